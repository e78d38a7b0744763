import { useRef, useState } from 'react';
import { afterFrame } from '@/ui/overlay/after-frame';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextBox } from '@/ui/widgets/inputs/text-box';
import { navigationLabels } from './navigation-labels';
import styles from './question-tools.module.css';

export interface GotoQuestionSheetProps {
  /** Opens the question with this 1-based number; false keeps the sheet open. */
  readonly onGoto: (questionNumber: number) => Promise<boolean>;
}

/** The typed number as an integer; anything that is not one counts as 0, which no list has. */
function questionNumberOf(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Asks for a question number and goes there; closes with true once the list has moved. */
export function GotoQuestionSheet({ onGoto }: GotoQuestionSheetProps) {
  const route = useModalRoute();
  const [text, setText] = useState('');
  const pending = useRef(false);

  const go = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      const moved = await onGoto(questionNumberOf(text));
      if (moved) {
        afterFrame(() => {
          route.close(true);
        });
      }
    } finally {
      pending.current = false;
    }
  };

  return (
    <div className={styles.gotoSheet}>
      <TextBox
        value={text}
        onEdit={(edited) => {
          setText(edited.text);
        }}
        decoration={AppStyles.getInputDefaultDecoration('', null, { prefixIcon: null })}
        label={navigationLabels.questionNumber}
        textStyle={AppStyles.getInputDefaultTextStyle({
          isInputed: true,
          inputedColor: AppColorByTheme.gray600Gray050,
        })}
        keyboardType="number"
        textInputAction="done"
        autoFocus
        onSubmit={() => void go()}
      />
      <OvixButton.primary titleKey="gotoQuestion" onPressed={() => void go()} />
    </div>
  );
}
