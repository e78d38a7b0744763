/** The outside survey of the x-ray under test, a build setting. */
export function xraySurveyUrl(): string {
  const setting = import.meta.env.VITE_XRAY_SURVEY_URL;
  return setting !== undefined && setting !== ''
    ? setting
    : 'https://velumbra.typeform.com/to/raio-x';
}
