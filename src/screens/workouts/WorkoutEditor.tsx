import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Press } from '@/components/Press';
import { useTheme, useThemedStyles } from '@/components/ThemeProvider';
import { catalogue, EXERCISE_IDS } from '@/content/catalogue';
import { labelled, localize } from '@/i18n';
import { OWN_LIMITS } from '@/storage/schema/ownWorkouts';
import {
  addItem,
  checkDraft,
  moveItem,
  removeItem,
  type Draft,
  type DraftErrors,
  type DraftItem,
} from './editorRules';
import { SmallButton } from './SmallButton';
import { makeWorkoutStyles } from './styles';

type Fields = Extract<ReturnType<typeof checkDraft>, { ok: true }>['fields'];

/** The editor of one workout: its name, default times, its exercises in order, and those to add. */
export function WorkoutEditor({
  initial,
  onSave,
}: {
  initial: Draft;
  onSave: (f: Fields) => void;
}) {
  const styles = useThemedStyles(makeWorkoutStyles);
  const { colors } = useTheme();
  const [draft, setDraft] = useState(initial);
  const [errors, setErrors] = useState<DraftErrors>({});
  const set = (change: Partial<Draft>) => setDraft((d) => ({ ...d, ...change }));
  const setItem = (i: number, change: Partial<DraftItem>) =>
    setDraft((d) => ({
      ...d,
      items: d.items.map((it, k) => (k === i ? { ...it, ...change } : it)),
    }));
  const save = () => {
    const checked = checkDraft(draft);
    if (checked.ok) onSave(checked.fields);
    else setErrors(checked.errors);
  };
  const error = (key: string | undefined, testID: string) =>
    key ? (
      <CustomText style={styles.error} accessibilityLiveRegion="polite" testID={testID}>
        {localize(key)}
      </CustomText>
    ) : null;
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
  const last = draft.items.length - 1;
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
        <View key={`${i}-${item.exercise}`} testID={`chosen-${i + 1}`}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <CustomText style={styles.name}>{`${i + 1}. ${localize(item.exercise)}`}</CustomText>
              {catalogue[item.exercise]?.sides ? (
                <CustomText style={styles.sub}>{localize('editor_sides')}</CustomText>
              ) : null}
            </View>
            <TextInput
              style={styles.small}
              value={item.work}
              placeholder={draft.work}
              placeholderTextColor={colors.textMuted}
              onChangeText={(work) => setItem(i, { work })}
              keyboardType="number-pad"
              accessibilityLabel={`${localize(item.exercise)}, ${localize('editor_item_work')}`}
              testID={`item-work-${i + 1}`}
            />
            <TextInput
              style={styles.small}
              value={item.rest}
              placeholder={draft.rest}
              placeholderTextColor={colors.textMuted}
              onChangeText={(rest) => setItem(i, { rest })}
              keyboardType="number-pad"
              accessibilityLabel={`${localize(item.exercise)}, ${localize('editor_item_rest')}`}
              testID={`item-rest-${i + 1}`}
            />
          </View>
          <View style={styles.actions}>
            <SmallButton
              text="↑"
              label={`${localize(item.exercise)}, ${localize('editor_up')}`}
              disabled={i === 0}
              onPress={() => setDraft((d) => moveItem(d, i, -1))}
              testID={`up-${i + 1}`}
            />
            <SmallButton
              text="↓"
              label={`${localize(item.exercise)}, ${localize('editor_down')}`}
              disabled={i === last}
              onPress={() => setDraft((d) => moveItem(d, i, 1))}
              testID={`down-${i + 1}`}
            />
            <SmallButton
              text="×"
              label={`${localize(item.exercise)}, ${localize('editor_remove')}`}
              onPress={() => setDraft((d) => removeItem(d, i))}
              testID={`remove-${i + 1}`}
            />
          </View>
          {error(errors.items?.[i], `error-item-${i + 1}`)}
        </View>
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
          <CustomText style={[styles.name, styles.grow]}>{localize(id)}</CustomText>
          <CustomText style={styles.buttonText}>+</CustomText>
        </Press>
      ))}
    </View>
  );
}
