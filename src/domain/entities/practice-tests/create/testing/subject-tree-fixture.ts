import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { NestedSubjectsEntity } from '@/domain/entities/filter/nested-subjects-entity';
import { SubjectsEntity } from '@/domain/entities/filter/subjects-entity';
import { found } from '@/utils/testing/found';
import { LocalDisciplineHelperModel } from '../local-discipline-helper-model';
import { includeSubjects } from '../subject-tree';

/**
 * Português with two subjects, the second with two nested subjects, as the catalogue sends them:
 * ids 10 and 11, nested 111 and 112.
 */
export function portugueseWithSubjects(): DisciplinesEntity {
  return new DisciplinesEntity({
    id: 1,
    name: 'Português',
    subjects: [
      new SubjectsEntity({ id: 10, name: 'Crase' }),
      new SubjectsEntity({
        id: 11,
        name: 'Regência',
        nestedSubjects: [
          new NestedSubjectsEntity({ id: 111, name: 'Verbal' }),
          new NestedSubjectsEntity({ id: 112, name: 'Nominal' }),
        ],
      }),
    ],
  });
}

/** Disciplines named as given, ids from 1, none with subjects loaded. */
export function disciplineModels(...names: string[]): LocalDisciplineHelperModel[] {
  return LocalDisciplineHelperModel.fromListEntity(
    names.map((name, index) => new DisciplinesEntity({ id: index + 1, name })),
  );
}

/** The Português model with its subjects loaded. */
export function loadedPortuguese(): LocalDisciplineHelperModel {
  const discipline = found(disciplineModels('Português')[0]);
  includeSubjects(portugueseWithSubjects(), discipline);
  return discipline;
}
