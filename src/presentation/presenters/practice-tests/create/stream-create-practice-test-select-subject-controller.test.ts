/*
 * Runs the subject step's controller against in-memory loaders and a recording navigator. A test
 * builds its own controller, either bare through controllerWith or already initialised through
 * loaded, so picks never pass from one test to another. The loaders note the arguments they get,
 * which lets a test check both what was asked and how often. Assertions read the controller's
 * getters after a call, or a recorded stream once settle has let it deliver.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { portugueseWithSubjects } from '@/domain/entities/practice-tests/create/testing/subject-tree-fixture';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { CheckboxStateEnum } from '@/domain/entities/shared/checkbox-state-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { RecordingNavigator } from '@/presentation/presenters/filter/testing/recording-navigator';
import { AppStrings } from '@/utils/strings/app-strings';
import { found } from '@/utils/testing/found';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamCreatePracticeTestSelectSubjectController } from './stream-create-practice-test-select-subject-controller';

/**
 * This prefix is the start of the path '/practice-tests/create-selected/' that the push is checked
 * against.
 */
const routes = new PracticeTestsRoutes('/practice-tests/');
/**
 * Position gives the id: index 0 becomes id 1. The names carry the edge cases, an accented first
 * letter in 'Ética' and a lower-case one in 'direito civil'.
 */
const catalogue = ['Português', 'Matemática', 'Ética', 'Direito Penal', 'direito civil'];

interface Options {
  readonly disciplines?: () => Promise<DisciplinesEntity[]>;
  readonly segment?: () => Promise<SegmentEntity>;
  readonly subjects?: () => Promise<DisciplinesEntity[]>;
}

/**
 * Returns the controller before init has run, so a test can subscribe to its streams first and
 * catch what init emits.
 */
function controllerWith(options: Options = {}) {
  const calls = { disciplines: [] as number[], subjects: [] as [number, number[]][] };
  const controller = new StreamCreatePracticeTestSelectSubjectController({
    loadDisciplines: {
      load: (segmentId) => {
        // Recorded before the answer is chosen, so a load that fails is counted too.
        calls.disciplines.push(segmentId);
        return (
          options.disciplines?.() ??
          Promise.resolve(
            catalogue.map((name, index) => new DisciplinesEntity({ id: index + 1, name })),
          )
        );
      },
    },
    loadSegment: {
      load: options.segment ?? (() => Promise.resolve(new SegmentEntity(Segment.enem))),
    },
    loadSubjects: {
      load: (segmentId, ids) => {
        calls.subjects.push([segmentId, ids]);
        // The override is called again on each load, so its answer may change between loads.
        // Without one, the same Português tree comes back whatever ids were asked.
        return options.subjects?.() ?? Promise.resolve([portugueseWithSubjects()]);
      },
    },
    selectedRoute: routes.createSelected,
  });
  return { controller, calls };
}

/**
 * On return init has finished, so the shown list is filled and indexes can be used, unless an
 * override made the load fail.
 */
async function loaded(options: Options = {}) {
  const made = controllerWith(options);
  await made.controller.init();
  return made;
}

/**
 * Reads the filtered list, the one that indexes refer to, and turns a list that was never loaded
 * into an empty one.
 */
const shownNames = (controller: StreamCreatePracticeTestSelectSubjectController) =>
  (controller.state.filteredDisciplines ?? []).map((discipline) => discipline.name);

/**
 * Looks the entry up afresh at each call, so flags are read as they stand after the latest change.
 */
const letter = (controller: StreamCreatePracticeTestSelectSubjectController, text: string) =>
  found(controller.disciplinesAlphabet.find((entry) => entry.letter === text));

let navigator: RecordingNavigator;
let detach: () => void;

beforeAll(() => {
  AppStrings.load(table);
});

// A fresh navigator for each test keeps the recorded pushes from adding up.
beforeEach(() => {
  navigator = new RecordingNavigator();
  detach = navigator.attach();
});

afterEach(() => {
  detach();
});

describe('the subject step', () => {
  it('loads the disciplines of the stored segment and disables letters no name starts with', async () => {
    const { controller, calls } = await loaded();
    expect(calls.disciplines).toEqual([Segment.enem.productId]);
    // An identity check: the stored choice must resolve to the shared Segment object, not to an
    // equal copy.
    expect(controller.segment).toBe(Segment.values[1]);
    expect(shownNames(controller)).toEqual(catalogue);
    // 'E' stays disabled because 'Ética' starts with 'É', and letters are compared exactly. 'D' is
    // enabled by 'Direito Penal'; the lower-case 'direito civil' does not count for it.
    expect(
      controller.disciplinesAlphabet
        .filter((entry) => entry.isDisabled !== true)
        .map((e) => e.letter),
    ).toEqual([AppStrings.get('all'), 'D', 'M', 'P']);
  });

  it('falls back to concursos when the segment cannot be read', async () => {
    // The rejected segment is caught on its own inside init, so the disciplines are still
    // requested, with the default segment's id.
    const { controller, calls } = await loaded({ segment: () => Promise.reject(new Error('no')) });
    expect(controller.segment).toBe(Segment.concursos);
    expect(calls.disciplines).toEqual([Segment.concursos.productId]);
  });

  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])('reports a failed discipline load (%o) and keeps the list empty', async (error, shown) => {
    // The bare controller is needed here: the recorder has to be listening before init reports the
    // error.
    const { controller } = controllerWith({ disciplines: () => Promise.reject(error) });
    const errors = recordEvents(controller.mainErrorStream);
    await controller.init();
    await settle();
    expect(errors.values).toEqual([shown]);
    // The list is assigned only after the load resolves, so a rejection leaves it null, while the
    // finally block still ends the loading state.
    expect([controller.disciplines, controller.isLoading]).toEqual([null, false]);
  });

  it('searches without accents or case but takes letters exactly', async () => {
    const { controller } = await loaded();
    // Surrounding spaces, case and the missing accent are all ignored in typed text.
    controller.search('  etica ');
    expect(shownNames(controller)).toEqual(['Ética']);
    controller.search('direito');
    // Text and letter apply together. 'direito' alone matches two names, and the letter 'D' then
    // leaves just the one with a capital.
    controller.changeDisciplineLetter(letter(controller, 'D'));
    expect(shownNames(controller)).toEqual(['Direito Penal']);
    // 'E' is disabled, so the choice is turned down and 'D' stays selected.
    controller.changeDisciplineLetter(letter(controller, 'E'));
    expect(letter(controller, 'D').isSelected).toBe(true);
  });

  it('loads subjects at the first opening and keeps a discipline picked before it', async () => {
    const { controller, calls } = await loaded();
    // Picked while its subjects are still unknown; the load that follows must not lose this.
    controller.toggleSelectDiscipline(0);
    await controller.toggleOpenDiscipline(0);
    // Index 0 is turned into discipline id 1 for the request.
    expect(calls.subjects).toEqual([[Segment.enem.productId, [1]]]);
    expect(controller.isDisciplineOpen(0)).toBe(true);
    expect(controller.subjectName(0, 1)).toBe('2. Regência');
    expect(controller.disciplineCheckboxStatus(0)).toBe(CheckboxStateEnum.selected);
    // A discipline picked whole adds no subject ids, even after its subjects have arrived.
    expect(controller.selectedSubjectsAndNestedIds).toEqual([]);

    // This tap finds two subjects already there, so it toggles without a second request.
    await controller.toggleOpenDiscipline(0);
    expect(calls.subjects).toHaveLength(1);
  });

  it('opens a discipline with no subjects after a failed load, and loads again on the next tap', async () => {
    // Read at load time, so flipping it changes the next answer of the same controller.
    let fail = true;
    const { controller, calls } = await loaded({
      subjects: () =>
        fail ? Promise.reject(DomainError.noInternet) : Promise.resolve([portugueseWithSubjects()]),
    });
    // The load error is caught inside the controller, so the opening still takes place, with
    // nothing to list.
    await controller.toggleOpenDiscipline(0);
    expect([controller.isDisciplineOpen(0), controller.subjectCount(0)]).toEqual([true, 0]);
    fail = false;
    // The subject count is still 0, and that is what triggers the second request.
    await controller.toggleOpenDiscipline(0);
    expect([calls.subjects.length, controller.subjectCount(0)]).toEqual([2, 2]);
  });

  it('counts a discipline picked through one nested subject and gives it all 20 questions', async () => {
    const { controller } = await loaded();
    await controller.toggleOpenDiscipline(0);
    controller.toggleOpenSubject(0, 1);
    // One nested pick is enough to count the discipline, to badge both levels above it and to give
    // that discipline the full 20, as it shares them with no other. The id list holds just the
    // nested id, 111.
    controller.toggleNestedSubject(0, 1, 0);
    expect(controller.selectedCount).toBe(1);
    expect([controller.showDisciplineBadge(0), controller.showSubjectBadge(0, 1)]).toEqual([
      true,
      true,
    ]);
    expect(controller.disciplines?.[0]?.questionCount).toBe(20);
    expect(letter(controller, 'P').hasSelectedItems).toBe(true);
    expect(controller.selectedSubjectsAndNestedIds).toEqual([111]);

    // The same tap again undoes the pick, so no discipline has a share and each count goes back to
    // null.
    controller.toggleNestedSubject(0, 1, 0);
    expect(controller.disciplines?.map((discipline) => discipline.questionCount)).toEqual(
      catalogue.map(() => null),
    );
    expect(letter(controller, 'P').hasSelectedItems).toBe(false);
  });

  it('refuses a 21st discipline, but lets a picked one go', async () => {
    const names = Array.from({ length: 22 }, (_, index) => `Disciplina ${index}`);
    const { controller } = await loaded({
      disciplines: () =>
        Promise.resolve(names.map((name, index) => new DisciplinesEntity({ id: index + 1, name }))),
      subjects: () => Promise.resolve([portugueseWithSubjects()]),
    });
    const infos = recordEvents(controller.mainInfoStream);
    // Fills the limit with indexes 0 to 19, which leaves 20 and 21 to test what happens beyond it.
    for (let d = 0; d < 20; d += 1) controller.toggleSelectDiscipline(d);
    controller.toggleSelectDiscipline(20);
    await controller.toggleOpenDiscipline(21);
    // Picking a subject does not check the limit, so the count goes from 20 to 21.
    controller.toggleSelectSubject(21, 0);
    // Refused: this discipline is picked through one subject and not as a whole, so it does not
    // pass as a removal. This is the second message.
    controller.toggleSelectDiscipline(21);
    await settle();
    expect(infos.values).toEqual([UIInfo.limitReachedDisciplines, UIInfo.limitReachedDisciplines]);
    expect(controller.selectedCount).toBe(21);

    // Index 0 is picked whole, so it may be released above the limit, which takes the count from
    // 21 to 20.
    controller.toggleSelectDiscipline(0);
    expect(controller.selectedCount).toBe(20);
  });

  it('asks for one discipline before the wizard moves on', async () => {
    const { controller } = await loaded();
    const infos = recordEvents(controller.mainInfoStream);
    // Reading the getter with nothing picked is what sends the message; the later read, after a
    // pick, sends none.
    expect(controller.hasSelectedAtLeastOneDiscipline).toBe(false);
    controller.toggleSelectDiscipline(1);
    expect(controller.hasSelectedAtLeastOneDiscipline).toBe(true);
    await settle();
    expect(infos.values).toEqual([UIInfo.selectedAtLeastOneDiscipline]);
  });

  it('takes back the review’s picks on conclude and keeps its own on back', async () => {
    const { controller } = await loaded();
    await controller.toggleOpenDiscipline(0);
    controller.toggleSelectSubject(0, 0);
    controller.toggleSelectDiscipline(1);
    // No result has been set for the push, so the review ends without a list and both picks stay.
    await controller.goToSelectedPage();
    const [pushed] = navigator.pushes;
    expect(pushed?.path).toBe('/practice-tests/create-selected/');
    expect(controller.selectedCount).toBe(2);

    const copies = pushed?.args as NonNullable<typeof controller.disciplines>;
    // Plays the part of the review: the second copy is Matemática, and clearing it must reach the
    // controller only through the push result.
    copies[1]?.unselectAll();
    navigator.pushResult = copies;
    await controller.goToSelectedPage();
    expect(controller.selectedCount).toBe(1);
    // Português is now alone and takes all 20 questions, while Matemática drops back to null with
    // the rest.
    expect(controller.disciplines?.map((discipline) => discipline.questionCount)).toEqual([
      20,
      null,
      null,
      null,
      null,
    ]);
    expect(letter(controller, 'M').hasSelectedItems).toBe(false);
  });

  it('does not open the review with nothing picked', async () => {
    const { controller } = await loaded();
    await controller.goToSelectedPage();
    expect(navigator.pushes).toEqual([]);
  });
});
