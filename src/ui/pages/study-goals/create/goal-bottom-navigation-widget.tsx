import { useEffect, useState } from 'react';
import { merge } from 'rxjs';
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import { afterFrame } from '@/ui/overlay/after-frame';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-study-goal-page.module.css';
import { goalTypeButtonColor } from './goal-type-colors';

type Controller = StreamCreateGoalController<CreateGoalState>;

interface Flags {
  readonly create: boolean;
  readonly next: boolean;
  readonly back: boolean;
}

const noFlags: Flags = { create: false, next: false, back: false };

const flagsOf = (controller: Controller | null): Flags =>
  controller === null
    ? noFlags
    : {
        create: controller.state.isCreateEnabled,
        next: controller.state.isNextEnabled,
        back: controller.state.isBackEnabled,
      };

/**
 * The wizard's buttons for the controller of the chosen kind: back and next, or create once the
 * preview is reached. One subscription to that controller's three button flags, released when
 * the bar goes or serves another controller.
 */
export function GoalBottomNavigationWidget({
  controller,
  onCreate,
}: {
  readonly controller: Controller | null;
  readonly onCreate: () => void;
}) {
  const [seen, setSeen] = useState(() => ({ controller, flags: flagsOf(controller) }));
  // Another kind of goal chosen: its controller's flags from now on.
  if (seen.controller !== controller) setSeen({ controller, flags: flagsOf(controller) });
  const flags = seen.controller === controller ? seen.flags : flagsOf(controller);
  useEffect(() => {
    if (controller === null) return;
    let active = true;
    let pending = false;
    const subscription = merge(
      controller.isNextButtonEnabledStream,
      controller.isBackButtonEnabledStream,
      controller.isCompleteButtonEnabledStream,
    ).subscribe(() => {
      // One change of step moves several flags; they are read together once the frame is drawn.
      if (pending) return;
      pending = true;
      afterFrame(() => {
        pending = false;
        if (active) setSeen({ controller, flags: flagsOf(controller) });
      });
    });
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [controller]);
  const color = goalTypeButtonColor(controller?.goalType ?? null);
  if (flags.create && controller !== null) {
    return (
      <div className={styles.bottomBar} role="group" aria-label={AppStrings.get('goalWizardSteps')}>
        <OvixButton.primary
          titleKey="studyGoalsCreateButton"
          backgroundColor={color}
          minWidth={Infinity}
          onPressed={onCreate}
        />
      </div>
    );
  }
  return (
    <div className={styles.bottomBar} role="group" aria-label={AppStrings.get('goalWizardSteps')}>
      <OvixButton.text
        titleKey="back"
        minHeight={44}
        onPressed={flags.back && controller !== null ? controller.previousStep : undefined}
      />
      <OvixButton.primary
        titleKey="next"
        backgroundColor={color}
        onPressed={flags.next && controller !== null ? controller.nextStep : undefined}
      />
    </div>
  );
}
