import { JSDOM } from 'jsdom';

const androidNamespace = 'http://schemas.android.com/apk/res/android';
const parser = new new JSDOM('').window.DOMParser();

/** The XML document, or an error naming the file and the parser's complaint. */
export function parseXml(text: string, file: string): Document {
  const document = parser.parseFromString(text, 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error !== undefined) throw new Error(`${file} is not well-formed XML: ${error.textContent}`);
  return document;
}

/** An `android:` attribute of the element, or none. */
export function androidAttribute(element: Element, name: string): string | null {
  return element.getAttributeNS(androidNamespace, name);
}
