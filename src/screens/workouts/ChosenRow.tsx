/*
 * Draws one exercise of the workout being edited, with its two time fields and the controls that
 * move or remove it. The row keeps no copy of the item: typing, moving, dropping and removing are
 * all reported to the owner, whose new props then change what is shown. Only the drag in progress
 * lives here, in `useRowDrag`.
 */
import React from 'react';
import { Animated, TextInput, View, type LayoutRectangle } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { useTheme, useThemedStyles } from '@/components/ThemeProvider';
import { catalogue } from '@/content/catalogue';
import { localize } from '@/i18n';
import type { DraftItem } from './editorRules';
import { handleStyle } from './handleStyle';
import { SmallButton } from './SmallButton';
import { makeWorkoutStyles } from './styles';
import { useRowDrag } from './useRowDrag';

/**
 * One chosen exercise: its own times, and its place, changed by dragging the handle or by
 * the up and down buttons (a screen reader's way: the handle is hidden from it).
 */
export function ChosenRow(props: {
  /**
   * Its `work` and `rest` are the field texts as typed; an empty one lets the workout's own time
   * show through as the placeholder.
   */
  item: DraftItem;
  /**
   * Counted from 0, while the visible number and the test ids count from 1: index 0 is shown as
   * "1." and found as `chosen-1`.
   */
  index: number;
  /**
   * Marks the last row, where down is disabled. With a count of 1 both arrows are disabled.
   */
  count: number;
  /** The workout's times, shown faint where the exercise has none of its own. */
  work: string;
  rest: string;
  /**
   * Drawn inside the animated view, so a message moves with its row during a drag.
   */
  error: React.ReactNode;
  /**
   * Carries only the field that changed, so the owner must merge it into the item. The text comes
   * unchecked: a number pad does not keep other characters from being pasted.
   */
  onChange: (change: Partial<DraftItem>) => void;
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
  /**
   * The row does not reorder anything itself; the owner turns the drop into a new place.
   */
  onDrop: (dy: number) => void;
  /**
   * Reports the row's position within its parent, on mount and again whenever its layout changes.
   */
  onLayout: (layout: LayoutRectangle) => void;
}) {
  const { item, index: i } = props;
  const styles = useThemedStyles(makeWorkoutStyles);
  const { colors } = useTheme();
  // The handlers go on the handle alone, so touching a time field does not start a drag, while the
  // shift goes on the whole row.
  const drag = useRowDrag(props.onDrop);
  // Also put in front of the label of each field and button, so a screen reader tells apart
  // controls that look alike in every row.
  const name = localize(item.exercise);
  return (
    <Animated.View
      testID={`chosen-${i + 1}`}
      onLayout={(e) => props.onLayout(e.nativeEvent.layout)}
      style={[drag.shift, drag.dragging ? styles.lifted : null]}
    >
      <View style={styles.row}>
        <View
          {...drag.handlers}
          style={[styles.handle, handleStyle]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={`drag-${i + 1}`}
        >
          <CustomText style={styles.buttonText}>≡</CustomText>
        </View>
        <View style={styles.grow}>
          <CustomText style={styles.name}>{`${i + 1}. ${name}`}</CustomText>
          {catalogue[item.exercise]?.sides ? (
            <CustomText style={styles.sub}>{localize('editor_sides')}</CustomText>
          ) : null}
        </View>
        <TextInput
          style={styles.small}
          value={item.work}
          placeholder={props.work}
          placeholderTextColor={colors.textMuted}
          onChangeText={(work) => props.onChange({ work })}
          keyboardType="number-pad"
          accessibilityLabel={`${name}, ${localize('editor_item_work')}`}
          testID={`item-work-${i + 1}`}
        />
        <TextInput
          style={styles.small}
          value={item.rest}
          placeholder={props.rest}
          placeholderTextColor={colors.textMuted}
          onChangeText={(rest) => props.onChange({ rest })}
          keyboardType="number-pad"
          accessibilityLabel={`${name}, ${localize('editor_item_rest')}`}
          testID={`item-rest-${i + 1}`}
        />
      </View>
      <View style={styles.actions}>
        <SmallButton
          text="↑"
          label={`${name}, ${localize('editor_up')}`}
          disabled={i === 0}
          onPress={() => props.onMove(-1)}
          testID={`up-${i + 1}`}
        />
        <SmallButton
          text="↓"
          label={`${name}, ${localize('editor_down')}`}
          disabled={i === props.count - 1}
          onPress={() => props.onMove(1)}
          testID={`down-${i + 1}`}
        />
        <SmallButton
          text="×"
          label={`${name}, ${localize('editor_remove')}`}
          onPress={props.onRemove}
          testID={`remove-${i + 1}`}
        />
      </View>
      {props.error}
    </Animated.View>
  );
}
