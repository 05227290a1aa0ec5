/*
 * Holds one workout as a draft of typed text and turns it into stored fields when the user saves.
 * Every edit, whether typing, adding, moving, dropping or removing, replaces the draft through a
 * state updater, mostly by way of the pure functions in editorRules. Saving runs checkDraft: a
 * valid draft goes to onSave, a broken one puts its error keys under the fields concerned. Row
 * layouts are kept beside the state, in a ref, and are read only when a dragged row is dropped.
 */
import React, { useRef, useState } from 'react';
import { TextInput, View, type LayoutRectangle } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Press } from '@/components/Press';
import { useThemedStyles } from '@/components/ThemeProvider';
import { EXERCISE_IDS } from '@/content/catalogue';
import { exerciseIcons } from '@/content/exerciseImages';
import { Picture } from '@/components/Picture';
import { labelled, localize } from '@/i18n';
import { OWN_LIMITS } from '@/storage/schema/ownWorkouts';
import {
  addItem,
  checkDraft,
  dropPlace,
  moveItem,
  moveItemTo,
  removeItem,
  type Draft,
  type DraftErrors,
  type DraftItem,
} from './editorRules';
import { ChosenRow } from './ChosenRow';
import { makeWorkoutStyles } from './styles';

/**
 * Taken from the passing branch of checkDraft, so onSave's type follows whatever the check hands
 * out.
 */
type Fields = Extract<ReturnType<typeof checkDraft>, { ok: true }>['fields'];

/** The editor of one workout: its name, default times, its exercises in order, and those to add. */
export function WorkoutEditor({
  initial,
  onSave,
}: {
  /**
   * Read on the first render only; a later change of this prop does not touch a draft being
   * edited.
   */
  initial: Draft;
  onSave: (f: Fields) => void;
}) {
  const styles = useThemedStyles(makeWorkoutStyles);
  const [draft, setDraft] = useState(initial);
  // Filled by a failed save and replaced whole by the next failed one. Typing does not clear it,
  // so a message stays under its field until then.
  const [errors, setErrors] = useState<DraftErrors>({});
  // Where each chosen row lies, for a drag's landing place.
  const rows = useRef<LayoutRectangle[]>([]);
  // Builds on the latest draft rather than the rendered one, so two changes made before a render
  // both survive.
  const set = (change: Partial<Draft>) => setDraft((d) => ({ ...d, ...change }));
  // Only the item at `i` becomes a new object; the others keep their identity. The place is used
  // rather than the exercise, as the same exercise may be chosen more than once.
  const setItem = (i: number, change: Partial<DraftItem>) =>
    setDraft((d) => ({
      ...d,
      items: d.items.map((it, k) => (k === i ? { ...it, ...change } : it)),
    }));
  // Limits are enforced here and not while typing. The name input takes ten characters more than
  // the limit, so a name that is too long can be typed and is then answered with an error.
  const save = () => {
    const checked = checkDraft(draft);
    if (checked.ok) onSave(checked.fields);
    else setErrors(checked.errors);
  };
  // Without a key nothing is drawn, so callers can pass each error as it is, even one that is
  // undefined.
  const error = (key: string | undefined, testID: string) =>
    key ? (
      <CustomText style={styles.error} accessibilityLiveRegion="polite" testID={testID}>
        {localize(key)}
      </CustomText>
    ) : null;
  // The value stays text, so an empty or half-typed number can stand in the field; turning it into
  // seconds is left to checkDraft. The number pad is a convenience, not a check.
  const field = (label: string, value: string, onChange: (t: string) => void, testID: string) => (
    <>
      <CustomText style={styles.label}>{label}</CustomText>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );
  return (
    <View style={styles.content}>
      <CustomText style={styles.label}>{localize('editor_name')}</CustomText>
      <TextInput
        style={styles.input}
        value={draft.name}
        onChangeText={(name) => set({ name })}
        maxLength={OWN_LIMITS.nameMax + 10}
        accessibilityLabel={localize('editor_name')}
        testID="workout-name"
      />
      {error(errors.name, 'error-name')}
      {field(localize('editor_work'), draft.work, (work) => set({ work }), 'work-seconds')}
      {error(errors.work, 'error-work')}
      {field(localize('editor_rest'), draft.rest, (rest) => set({ rest }), 'rest-seconds')}
      {error(errors.rest, 'error-rest')}
      <CustomText style={styles.heading} accessibilityRole="header">
        {`${localize('editor_chosen')} · ${draft.items.length}`}
      </CustomText>
      {error(errors.count, 'error-count')}
      {draft.items.length > 0 ? (
        // Each exercise's own times; left empty, the workout's (shown faint) stand.
        <CustomText style={[styles.sub, { textAlign: 'right' }]}>
          {`${localize('editor_item_work')} · ${localize('editor_item_rest')}`}
        </CustomText>
      ) : null}
      {draft.items.map((item, i) => (
        <ChosenRow
          key={`${i}-${item.exercise}`}
          item={item}
          index={i}
          count={draft.items.length}
          work={draft.work}
          rest={draft.rest}
          error={error(errors.items?.[i], `error-item-${i + 1}`)}
          onChange={(change) => setItem(i, change)}
          onMove={(by) => setDraft((d) => moveItem(d, i, by))}
          onRemove={() => setDraft((d) => removeItem(d, i))}
          onDrop={(dy) =>
            setDraft((d) =>
              moveItemTo(d, i, dropPlace(i, dy, rows.current.slice(0, d.items.length))),
            )
          }
          onLayout={(layout) => {
            // Kept in a ref because a layout report should not cause a render. After a removal,
            // entries past the end of the list linger here, which is why onDrop cuts the array to
            // the current item count before dropPlace counts middles; a leftover row could
            // otherwise be counted too.
            rows.current[i] = layout;
          }}
        />
      ))}
      <Press accessibilityRole="button" onPress={save} style={styles.primary} testID="workout-save">
        <CustomText style={styles.primaryText}>{localize('editor_save')}</CustomText>
      </Press>
      <CustomText style={styles.heading} accessibilityRole="header">
        {localize('editor_pick')}
      </CustomText>
      {EXERCISE_IDS.map((id) => (
        <Press
          key={id}
          accessibilityRole="button"
          accessibilityLabel={labelled(localize('editor_pick'), localize(id))}
          onPress={() => setDraft((d) => addItem(d, id))}
          style={styles.row}
          testID={`pick-${id}`}
        >
          {/* Two exercises share a name (the push-ups): the picture tells them apart. */}
          {exerciseIcons[id] ? (
            <Picture
              source={exerciseIcons[id]}
              style={styles.thumb}
              fit="contain"
              testID={`pick-picture-${id}`}
            />
          ) : null}
          <CustomText style={[styles.name, styles.grow]}>{localize(id)}</CustomText>
          <CustomText style={styles.buttonText}>+</CustomText>
        </Press>
      ))}
    </View>
  );
}
