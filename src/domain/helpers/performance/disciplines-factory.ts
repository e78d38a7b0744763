import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { AppStrings } from '@/utils/strings/app-strings';

/** The discipline picker's list: first the entry that narrows nothing, then the given ones. */
export const DisciplinesFactory = {
  allDisciplines(disciplines: readonly DisciplinesEntity[]): DisciplinesEntity[] {
    return [new DisciplinesEntity({ name: AppStrings.get('allDisciplines') }), ...disciplines];
  },
};
