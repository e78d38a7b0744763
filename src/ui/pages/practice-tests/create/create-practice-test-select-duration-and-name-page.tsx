/*
 * Collects the test's name and its time limit, writing each change straight to the controller so
 * the page above can read it when the test is created. The duration text returns through a stream,
 * whereas the unlimited flag is mirrored in local state. Ticking the unlimited box hides the
 * duration controls but leaves them mounted.
 */
import { useState } from 'react';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import type { StreamCreatePracticeTestSelectDurationAndNameController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-duration-and-name-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { CheckboxRowButton } from './checkbox-row-button';
import styles from './create-practice-test.module.css';
import { PracticeTestDurationWidget } from './practice-test-duration-widget';
import { StrongTaggedText } from './strong-tagged-text';

export interface CreatePracticeTestSelectDurationAndNamePageProps {
  readonly controller: StreamCreatePracticeTestSelectDurationAndNameController;
}

/** The last step: the test's name and its time limit, or none. */
export function CreatePracticeTestSelectDurationAndNamePage({
  controller,
}: CreatePracticeTestSelectDurationAndNamePageProps) {
  // The controller publishes nothing for the box, so the page keeps its own copy to redraw.
  const [isUnlimited, setUnlimited] = useState(controller.isUnlimitedTime);
  // Only the formatted text is followed here. The up and down buttons below call the controller,
  // and the new label arrives through this stream.
  const label = useStream(
    controller.practiceTestDurationTextStream,
    controller.practiceTestDurationText,
  );
  // While time is unlimited, the duration block is marked hidden for styling and for assistive
  // technology, and inert as well, so its buttons can be neither focused nor pressed. All three
  // attributes follow the same flag and need to stay together.
  return (
    <div className={styles.step}>
      <TextWidget.subtitle03
        text={AppStrings.get('namedYourPracticeTest')}
        color={AppColorByTheme.gray600Gray050}
      />
      <OvixInputWidget
        hintKey="myPracticeTest"
        text={controller.practiceTestName}
        prefix={false}
        maxLines={1}
        showClearButton
        onChanged={(text) => {
          // Stored on every change rather than on leaving the step, so creation reads what was
          // typed last and the field is filled again when the user comes back.
          controller.setPracticeTestName(text);
        }}
        onClear={() => {
          // Clearing uses the same setter as typing, which keeps the controller's copy in line
          // with the field.
          controller.setPracticeTestName('');
        }}
      />
      <div
        className={styles.durationBlock}
        data-hidden={isUnlimited}
        aria-hidden={isUnlimited}
        inert={isUnlimited}
      >
        <div className={styles.durationTexts}>
          <TextWidget.body01
            text={AppStrings.get('defineTimeMaxDurationForYourPracticeTest')}
            color={AppColorByTheme.gray600Gray050}
          />
          <p
            style={{
              margin: 0,
              ...getAppTextStyle({
                fontSize: AppFontSizes.size12,
                color: AppColorByTheme.gray500Gray400,
              }),
            }}
          >
            <StrongTaggedText text={AppStrings.get('avg3MinutesForQuestion')} />
          </p>
        </div>
        <PracticeTestDurationWidget
          label={label}
          onUp={() => {
            controller.increasePracticeTestDuration();
          }}
          onDown={() => {
            controller.decreasePracticeTestDuration();
          }}
        />
      </div>
      <CheckboxRowButton
        state={isUnlimited ? CheckboxStateEnum.selected : CheckboxStateEnum.unselected}
        boxFirst
        onToggle={() => {
          // The controller is changed first and then read back, so the local copy takes the value
          // the controller really holds. From false, the setter receives true and the box then
          // follows the controller. In the opposite order the old value would be copied and the
          // box would not redraw.
          controller.setPracticeTestUnlimitedTime(!controller.isUnlimitedTime);
          setUnlimited(controller.isUnlimitedTime);
        }}
        label={
          <TextWidget.body01
            text={AppStrings.get('unlimitedTime')}
            color={AppColorByTheme.gray600Gray050}
          />
        }
      />
    </div>
  );
}
