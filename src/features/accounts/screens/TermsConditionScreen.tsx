/*
 * Builds a fixed list of headings and paragraphs around the app's name and draws it as one
 * scrolling page. The list is plain data made by termsBlocks; the component picks a text style
 * from each block's kind.
 */
import { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { Container, Spacing } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';

// Placeholder wording until the legal text is written; the page stays English in every language.
const PARAGRAPH =
  'This page describes the terms on which the app may be used. The full text is being prepared and will replace this paragraph; until then, please read the terms page on our web site, which is the version that applies.';

type Block = { kind: 'heading' | 'paragraph'; text: string };

/**
 * Returns the blocks in reading order. The same paragraph object appears at several places, which
 * holds as long as nobody changes a block after it is made. One heading occurs twice, so the text
 * cannot serve as a React key; the index can, because the order never changes.
 */
function termsBlocks(app: string): Block[] {
  const heading = (text: string): Block => ({ kind: 'heading', text });
  const paragraph: Block = { kind: 'paragraph', text: PARAGRAPH };
  return [
    heading(`Terms and condition for use of ${app}`),
    heading(`Welcome to ${app}!`),
    paragraph,
    paragraph,
    heading(`Use of ${app}`),
    paragraph,
    heading('Eligibility'),
    paragraph,
    heading(`Use of ${app}`),
    paragraph,
    paragraph,
  ];
}

/** Fixed English terms around the app's name; the stack's own header carries the title. */
export function TermsConditionScreen() {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Depends on `t` because the name comes from the language pack; a new `t` rebuilds the blocks,
  // while other renders reuse them.
  const blocks = useMemo(() => termsBlocks(t('appname')), [t]);

  return (
    <Container>
      <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
        <Spacing space={SH(20)} />
        {blocks.map((block, index) => (
          <Text
            key={index}
            style={
              block.kind === 'heading' ? common.commonScreenHeadingText : common.commonScreenText
            }
          >
            {block.text}
          </Text>
        ))}
        <Spacing space={SH(20)} />
      </ScrollView>
    </Container>
  );
}
