/*
 * Edits the name held by the given presenter and closes the modal route with it. Typed text goes
 * to the presenter, whose stream then says whether saving is allowed, and that switches the save
 * button. The sheet itself stores nothing: the opener receives the name and does the saving.
 */
import type { StreamFilterSavePresenter } from '@/presentation/presenters/filter/stream-filter-save-presenter';
import { filterNameMaxLength } from '@/presentation/presenters/filter/filter-name-rule';
import { useStream } from '@/ui/hooks/use-stream';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterSheetDescription } from './filter-sheet-description';

export interface FilterSavePageProps {
  /** Preset by the opener with the filter's name and whether it has questions. */
  readonly presenter: StreamFilterSavePresenter;
}

/** Asks for the name of a new stored filter; closes with the typed name, or none on cancel. */
export function FilterSavePage({ presenter }: FilterSavePageProps) {
  const route = useModalRoute();
  // The direct call gives the value for the first render, so a preset name can enable save before
  // anything is typed; the stream brings later changes.
  const isEnabled = useStream(
    presenter.shouldEnableSaveButtonStream,
    presenter.shouldEnableSaveButton(),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <IllustrationWidget
        illustration={AppIllustrations.filterCreateIllustration}
        titleKey="saveFilterQuestion"
        child={<FilterSheetDescription text={AppStrings.get(presenter.subtitleKey())} />}
      />
      <OvixInputWidget
        hintKey="filterName"
        text={presenter.inputText}
        maxLength={filterNameMaxLength}
        maxLines={1}
        textInputAction="done"
        showClearButton
        onChanged={(text) => {
          // The presenter owns the text, so every change must reach it or the save button and the
          // answer would lag behind the field.
          presenter.setInputText(text);
        }}
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          route.close();
        }}
        primaryTitleKey="save"
        onPrimaryPressed={
          isEnabled
            ? () => {
                // The name is read at the moment of the press, not at render, so the answer is the
                // latest text. While saving is not allowed no handler is given at all.
                route.close(presenter.inputText);
              }
            : undefined
        }
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
