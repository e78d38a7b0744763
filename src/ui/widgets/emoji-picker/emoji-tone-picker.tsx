import { RadioButton, RadioField, RadioGroup } from 'react-aria-components';
import { AppStrings } from '@/utils/strings/app-strings';
import { skinToneKeys, skinTones, type SkinTone } from './emoji-search';
import styles from './emoji-picker.module.css';

/** The hand drawn in each tone of the choice. */
const sample = ['✋', '✋🏻', '✋🏼', '✋🏽', '✋🏾', '✋🏿'] as const;

export interface EmojiTonePickerProps {
  readonly tone: SkinTone;
  readonly onChanged: (tone: SkinTone) => void;
}

/** The skin tone the emoji that take one are shown and picked in, as a row of radio buttons. */
export function EmojiTonePicker({ tone, onChanged }: EmojiTonePickerProps) {
  return (
    <RadioGroup
      className={styles.tones}
      orientation="horizontal"
      aria-label={AppStrings.get('emojiPickerSkinTone')}
      value={String(tone)}
      onChange={(value) => {
        const chosen = skinTones.find((held) => String(held) === value);
        if (chosen !== undefined) onChanged(chosen);
      }}
    >
      {skinTones.map((held) => (
        <RadioField key={held} value={String(held)} aria-label={AppStrings.get(skinToneKeys[held])}>
          <RadioButton className={styles.tone}>
            <span aria-hidden="true">{sample[held]}</span>
          </RadioButton>
        </RadioField>
      ))}
    </RadioGroup>
  );
}
