/*
 * Shows the user's own workouts and switches between the list and the editor of one of them. The
 * list arrives through an opened copy of the stored workouts, which reports into `loaded`; each
 * change builds a complete new list and passes it to `store`, which updates the screen and saves.
 * Which workout is being edited, renamed or was last deleted is held in separate state, by
 * identity and not by row number. Starting a workout hands it to the training screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { BackButtonGuard, useHistory } from '@/navigation';
import { CustomText } from '@/components/CustomText';
import { PageHeader } from '@/components/PageHeader';
import { Press } from '@/components/Press';
import { useScreenStyles } from '@/components/screenStyles';
import { useThemedStyles } from '@/components/ThemeProvider';
import { useEdgePadding } from '@/components/edgePadding';
import { timeWithHoursText } from '@/components/format';
import { fillSlots, localize } from '@/i18n';
import { OWN_LIMITS, type StoredOwnWorkout } from '@/storage/schema/ownWorkouts';
import { connectScreen, type RootState, type WithAppActions } from '@/store';
import {
  useOwnWorkoutActions,
  type OwnList,
  type OwnWorkoutsCopy,
} from '@/store/routines/ownWorkouts';
import { copyName, draftOf, emptyDraft } from './editorRules';
import { ownLengthS, ownTraining } from './ownPlan';
import { openWorkout } from '@/screens/training/startWorkout';
import { SmallButton } from './SmallButton';
import { makeWorkoutStyles } from './styles';
import { WorkoutEditor } from './WorkoutEditor';

/**
 * The value is not read in the view; having it as a prop makes the screen render again when the
 * language changes, so the localized texts follow.
 */
const mapState = (state: RootState) => ({ cur_lang: state.settings.cur_lang });
type Props = ReturnType<typeof mapState> & WithAppActions;

/**
 * The time in base 36 plus up to six random characters, so two workouts made within the same
 * millisecond still get different identities.
 */
const newId = () => `w${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
/** A new workout of the editor's fields, made now. */
const made = (fields: Omit<StoredOwnWorkout, 'id' | 'created'>): StoredOwnWorkout => ({
  ...fields,
  id: newId(),
  created: Date.now(),
});

/**
 * Adds the state before the first answer to those a read can end in. In it neither the empty
 * notice nor the button for a new workout is shown.
 */
type Loaded = { status: 'reading' } | OwnList;

/** The user's workouts: the list, each started with a tap, and the editor of one. */
function WorkoutsView({ appActions }: Props) {
  const screenStyles = useScreenStyles();
  const styles = useThemedStyles(makeWorkoutStyles);
  const edges = useEdgePadding(24);
  const history = useHistory();
  const actions = useOwnWorkoutActions();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'reading' });
  // null: the list; an identity, or "new", the editor of that workout.
  const [editing, setEditing] = useState<string | null>(null);
  // Holds the name as typed, apart from the list, so nothing is stored until it is saved. One row
  // at a time: starting on another drops the unsaved name.
  const [renaming, setRenaming] = useState<{ id: string; name: string } | null>(null);
  // Only the latest deletion can be undone, as the next one replaces it. `at` is the workout's
  // index before it was removed.
  const [deleted, setDeleted] = useState<{ workout: StoredOwnWorkout; at: number } | null>(null);

  // Read as the screen opens and followed while it is open: another tab's saves show here.
  const copy = useRef<OwnWorkoutsCopy | null>(null);
  useEffect(() => {
    // The listener is handed over before the first read is asked for, so that read's result has
    // somewhere to go.
    const opened = actions.open(setLoaded);
    copy.current = opened;
    void opened.read();
    // Ends the following when the screen closes or `actions` changes; in the latter case the
    // effect then opens a new copy.
    return () => opened.stop();
  }, [actions]);
  // Going back to the reading state takes the error and the retry button away while the new read
  // runs.
  const read = () => {
    setLoaded({ status: 'reading' });
    void copy.current?.read();
  };

  // Empty in every state but `ok`, so the code below can use it without checking, but an empty
  // list here does not mean that the user has no workouts. The empty notice therefore checks the
  // status as well.
  const list = loaded.status === 'ok' ? loaded.list : [];
  // Takes the complete next list, not a change to it. The screen shows it at once and the save
  // runs on without being awaited.
  const store = (next: StoredOwnWorkout[]) => {
    setLoaded({ status: 'ok', list: next });
    void copy.current?.save(next);
  };
  const start = (w: StoredOwnWorkout) => openWorkout({ appActions, history }, ownTraining(w));
  // Serves both the header's arrow and the system's back button. From the editor it returns to the
  // list, and the draft is lost with the editor that held it; from the list it leaves the screen.
  const back = () => (editing !== null ? setEditing(null) : history.goBack());
  // Three answers: null shows the list, undefined an empty editor, a workout its own editor. An
  // identity no longer in the list also gives undefined, for instance when the workout is gone
  // after another tab's save; the open editor keeps its draft, and saving adds it as a new
  // workout.
  const shown =
    editing === null ? null : editing === 'new' ? undefined : list.find((w) => w.id === editing);

  // Test IDs count rows from 1, while `i` counts from 0 and is used for slicing the list.
  const row = (w: StoredOwnWorkout, i: number) => {
    const length = `${fillSlots(localize('workouts_length'), {
      count: w.items.length,
      time: timeWithHoursText(ownLengthS(w)),
    })}`;
    return (
      <View key={w.id} style={styles.row}>
        <View style={styles.grow}>
          {renaming?.id === w.id ? (
            <TextInput
              style={styles.input}
              value={renaming.name}
              onChangeText={(name) => setRenaming({ id: w.id, name })}
              accessibilityLabel={localize('editor_name')}
              testID={`rename-${i + 1}`}
            />
          ) : (
            <Press
              accessibilityRole="button"
              accessibilityLabel={`${w.name}, ${length}`}
              onPress={() => start(w)}
              testID={`workout-${i + 1}`}
            >
              <CustomText style={styles.name}>{w.name}</CustomText>
              <CustomText style={styles.sub}>{length}</CustomText>
            </Press>
          )}
          <View style={styles.actions}>
            {renaming?.id === w.id ? (
              <SmallButton
                text={localize('editor_save')}
                onPress={() => {
                  // A name past the limits leaves the field open, as typed.
                  const name = renaming.name.trim();
                  // Checked after trimming, so a name of spaces counts as empty. Returning here
                  // leaves `renaming` set, which is what keeps the field open.
                  if (name.length === 0 || name.length > OWN_LIMITS.nameMax) return;
                  // Replaces the name alone; the identity, the creation time and the exercises
                  // stay.
                  store(list.map((x) => (x.id === w.id ? { ...x, name } : x)));
                  setRenaming(null);
                }}
                testID={`rename-save-${i + 1}`}
              />
            ) : (
              <SmallButton
                text={localize('workouts_rename')}
                label={`${w.name}, ${localize('workouts_rename')}`}
                onPress={() => setRenaming({ id: w.id, name: w.name })}
                testID={`workout-rename-${i + 1}`}
              />
            )}
            <SmallButton
              text={localize('workouts_edit')}
              label={`${w.name}, ${localize('workouts_edit')}`}
              onPress={() => setEditing(w.id)}
              testID={`workout-edit-${i + 1}`}
            />
            <SmallButton
              text={localize('workouts_duplicate')}
              label={`${w.name}, ${localize('workouts_duplicate')}`}
              onPress={() => {
                // Needs an identity of its own: rows are keyed, renamed, edited and deleted by it,
                // so sharing one would make each of these act on both. The name hides the outer
                // `copy` ref inside this handler.
                const copy = {
                  ...w,
                  id: newId(),
                  name: copyName(w.name, localize('workouts_copy_name')),
                  created: Date.now(),
                };
                // Placed right after its original: duplicating the first of A, B gives A, the
                // copy, B.
                store([...list.slice(0, i + 1), copy, ...list.slice(i + 1)]);
              }}
              testID={`workout-duplicate-${i + 1}`}
            />
            <SmallButton
              text={localize('workouts_delete')}
              label={`${w.name}, ${localize('workouts_delete')}`}
              onPress={() => {
                // Keeps the whole workout along with its place, since the stored list no longer
                // has it once the next line has run.
                setDeleted({ workout: w, at: i });
                store(list.filter((x) => x.id !== w.id));
              }}
              testID={`workout-delete-${i + 1}`}
            />
          </View>
        </View>
      </View>
    );
  };

  return (
    <BackButtonGuard handlerExit={back}>
      <View style={screenStyles.page}>
        <PageHeader
          headerBg
          noShadow
          pageTitle={localize(editing === null ? 'workouts_title' : 'editor_title')}
          handleLeftClick={back}
        />
        <View style={screenStyles.panel}>
          <ScrollView contentContainerStyle={edges} testID="workouts-screen">
            {editing !== null && shown !== null ? (
              <WorkoutEditor
                initial={shown ? draftOf(shown) : emptyDraft()}
                onSave={(fields) => {
                  // An edited workout keeps its place, identity and creation time, as the editor's
                  // fields are spread over it and hold neither of the latter two. A new one goes
                  // to the end.
                  store(
                    shown
                      ? list.map((x) => (x.id === shown.id ? { ...x, ...fields } : x))
                      : [...list, made(fields)],
                  );
                  // Closes the editor and shows the list, which already holds the change through
                  // `store`.
                  setEditing(null);
                }}
              />
            ) : (
              <View style={styles.content}>
                <CustomText style={styles.note} testID="workouts-note">
                  {localize('workouts_note')}
                </CustomText>
                {loaded.status === 'failed' ? (
                  <>
                    <CustomText style={styles.error} testID="workouts-unread">
                      {localize('workouts_unread')}
                    </CustomText>
                    <SmallButton
                      text={localize('workouts_retry')}
                      onPress={read}
                      testID="workouts-retry"
                    />
                  </>
                ) : null}
                {deleted ? (
                  <View style={styles.row} accessibilityLiveRegion="polite">
                    <CustomText style={[styles.name, styles.grow]}>
                      {fillSlots(localize('workouts_deleted'), { name: deleted.workout.name })}
                    </CustomText>
                    <SmallButton
                      text={localize('workouts_undo')}
                      onPress={() => {
                        // The list may have become shorter since the deletion: a workout taken
                        // from index 3 goes to index 2 when only two are left.
                        const at = Math.min(deleted.at, list.length);
                        store([...list.slice(0, at), deleted.workout, ...list.slice(at)]);
                        // Takes the notice away, so the same workout cannot be put back twice.
                        setDeleted(null);
                      }}
                      testID="workout-undo"
                    />
                  </View>
                ) : null}
                {loaded.status === 'ok' && list.length === 0 ? (
                  <CustomText style={styles.note} testID="workouts-empty">
                    {localize('workouts_empty')}
                  </CustomText>
                ) : null}
                {list.map(row)}
                {loaded.status === 'ok' ? (
                  <Press
                    accessibilityRole="button"
                    onPress={() => setEditing('new')}
                    style={styles.primary}
                    testID="workout-new"
                  >
                    <CustomText style={styles.primaryText}>{localize('workouts_new')}</CustomText>
                  </Press>
                ) : null}
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </BackButtonGuard>
  );
}

/**
 * The connection supplies both `cur_lang` and `appActions`, so the screen is rendered without
 * props.
 */
export const WorkoutsScreen = connectScreen(mapState)(WorkoutsView);
