import { View } from 'react-native';

import { AccordionItem } from '../../kit';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';

export interface FaqEntry {
  question: string;
  answer: string;
  /** A glyph left of the question; none, no icon. */
  icon?: string;
}

export interface FaqListProps {
  data: readonly FaqEntry[];
}

/**
 * One expandable question per entry, the first open at first. Entries are keyed by position, so
 * when the caller swaps the list each position keeps the open state it had.
 */
export function FaqList({ data }: FaqListProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <View style={common.suportItemListView}>
      {data.map((entry, index) => (
        <AccordionItem
          key={index}
          title={entry.question}
          content={entry.answer}
          icon={entry.icon}
          ifopen={index === 0}
        />
      ))}
    </View>
  );
}
