/*
 * Draws a bordered box whose header toggles the answer below it. The open flag lives inside the
 * component: `ifopen` seeds it, a header press flips it, and the answer, the chevron and
 * `aria-expanded` all read it. The parent gets no callback, so it cannot observe or drive the
 * state, and several items in a list open and close independently.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import type { ThemeColors } from '../../core/theme/palettes';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { Fonts } from '../../core/theme/fonts';
import { VectorIcon } from '../icons/VectorIcon';

export interface AccordionItemProps {
  /** The question, shown in the header. */
  title?: string;
  /** The answer, shown while expanded and cut after five lines. */
  content?: string;
  /** A MaterialCommunityIcons glyph left of the title; none, no icon. */
  icon?: string;
  /** Expanded when first shown; default false. Later changes are not followed. */
  ifopen?: boolean;
}

/**
 * Shared by the leading icon and the chevron, so `icon` has to be a glyph name of this family.
 */
const ICON_FAMILY = 'MaterialCommunityIcons';
const ANSWER_LINES = 5;

/** A question that expands to show its answer, for FAQ lists. */
export function AccordionItem({ title, content, icon, ifopen = false }: AccordionItemProps) {
  const { colors } = useThemeHelper();
  // Keyed on the identity of `colors`: the sheet is rebuilt when the theme hands over another
  // palette object, not on each toggle.
  const styles = useMemo(() => accordionStyle(colors), [colors]);
  // `useState` reads `ifopen` on the first render only. To apply a new value, a parent has to
  // remount the item, for example with a different `key`.
  const [expanded, setExpanded] = useState(ifopen);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        {icon ? (
          <VectorIcon
            iconFamily={ICON_FAMILY}
            name={icon}
            size={SF(24)}
            color={colors.black_to_white_color}
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <VectorIcon
          iconFamily={ICON_FAMILY}
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={SF(30)}
          color={colors.primary_color}
        />
      </Pressable>
      {expanded && (
        <View style={styles.answerRow}>
          <Text numberOfLines={ANSWER_LINES} style={styles.answer}>
            {content}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width and so keeps the chevron at the right edge.
 * `overflow: 'hidden'` clips the header's background to the rounded corners of the box.
 */
function accordionStyle(colors: ThemeColors) {
  return StyleSheet.create({
    box: {
      borderRadius: SW(7),
      overflow: 'hidden',
      backgroundColor: colors.white_to_black_color,
      borderWidth: 1,
      borderColor: colors.bright_gray,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(10),
      backgroundColor: colors.white_to_black_color,
      paddingVertical: SH(8),
      paddingHorizontal: SW(15),
    },
    title: {
      flex: 1,
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(15),
      color: colors.black_to_white_color,
    },
    answerRow: {
      borderTopWidth: 1,
      borderTopColor: colors.bright_gray,
      paddingVertical: SH(12),
      paddingHorizontal: SW(15),
    },
    answer: { fontFamily: Fonts.Font_Medium, fontSize: SF(13), color: colors.light_black },
  });
}
