/*
 * Builds the help page from the sample tables: a tab of questions, a tab of contact rows, and an
 * animated support button outside the scroll view. SampleDataGate hands over the tables, and
 * FaqTab keeps the chosen category and derives its list from the groups through faqEntriesFor. The
 * contact rows come from a bundled JSON file instead, so they do not depend on those tables.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Container,
  CustomTabView,
  FaqList,
  LottieIcon,
  Spacing,
  VectorIcons,
  type LottieSource,
} from '../../../components';
import type { FaqCategory, FaqGroup } from '../../../core/data';
import { Images } from '../../../core/images';
import { OWN_TOUCH_AREA, SF, SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import contactRows from '../data/contactRows.json';
import { useSampleData } from '../hooks/useSampleData';
import { ALL_FAQ_CATEGORY, faqEntriesFor } from '../logic/faq';
import { SampleDataGate } from '../widgets/SampleDataGate';

// The registry types its animations for the native player; the kit's player takes the same JSON.
const SUPPORT_ANIMATION = Images.customer_support as LottieSource;

/**
 * The contact rows and the support button share this handler, so giving one of them an action
 * means replacing its own onPress, not filling in this function.
 */
const doNothing = () => {};

/**
 * Both tables arrive as read-only arrays; the tab derives its list from them and keeps nothing of
 * its own but the chosen id.
 */
interface FaqTabProps {
  categories: readonly FaqCategory[];
  groups: readonly FaqGroup[];
}

/** The category chips over the questions of the chosen category, "All" at first. */
function FaqTab({ categories, groups }: FaqTabProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Holds a category id, not a name or an index. The "All" chip is highlighted at first only
  // because a category row carries the same id as ALL_FAQ_CATEGORY, so the two have to stay equal.
  const [chosen, setChosen] = useState(ALL_FAQ_CATEGORY);
  // Recomputed only when the groups or the chosen id change, so a re-render for another reason
  // hands FaqList the same array. With the sample tables the "Account" chip yields 4 entries and
  // "All" yields 30.
  const entries = useMemo(() => faqEntriesFor(groups, chosen), [groups, chosen]);
  return (
    <View style={local.faqTab}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {categories.map((category) => {
          // One id is held at a time, so pressing another chip moves the highlight, and pressing
          // the active one sets the same id and changes nothing. The active style stands last in
          // the style array and therefore wins where it overlaps the border settings before it.
          const active = category.id === chosen;
          return (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              aria-selected={active}
              testID={`support-chip-${category.id}`}
              // Right under the tabs: a chip takes its own box, so it takes none of theirs.
              {...OWN_TOUCH_AREA}
              onPress={() => setChosen(category.id)}
              style={[
                common.suportCategoryView,
                { borderColor: colors.primary_color },
                local.chip,
                active ? common.suportCategoryActive : null,
              ]}
            >
              <Text
                style={[common.suportCategorytext, active ? common.suportCategoryTextActive : null]}
              >
                {category.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Spacing space={SH(15)} />
      <FaqList data={entries} />
    </View>
  );
}

/** Ways to reach the support team; none of them opens anything yet. */
function ContactTab() {
  // A row's text doubles as its React key, so two rows in the JSON file must not share the same
  // text.
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <View style={common.suportItemListView}>
      {contactRows.map((row) => (
        <Pressable
          key={row.text}
          accessibilityRole="button"
          onPress={doNothing}
          style={common.suportBoxView}
        >
          <VectorIcons
            iconFamily={row.iconFamily}
            name={row.icon}
            size={SF(22)}
            color={colors.primary_color}
          />
          <Text style={common.suportTitle}>{row.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The storefront's help page: questions by category, and the contact rows. */
export function SupportScreen() {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // The whole loading state goes to the gate, and the tabs are built inside its render function,
  // where the tables are at hand. The support button follows the ScrollView as a sibling, so it
  // does not scroll with the tabs and is drawn over them where they overlap.
  const tables = useSampleData();
  return (
    <Container>
      <SampleDataGate state={tables}>
        {({ faqCategoriesArray, faqListArray }) => (
          <>
            <ScrollView
              contentContainerStyle={[common.paddingHorizontalCommon, common.paddingVerticalCommon]}
            >
              <CustomTabView
                tabs={[
                  {
                    key: '1',
                    title: 'FAQ',
                    content: <FaqTab categories={faqCategoriesArray} groups={faqListArray} />,
                  },
                  { key: '2', title: 'Contact Us', content: <ContactTab /> },
                ]}
              />
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Customer support"
              onPress={doNothing}
              style={common.suportFixButton}
            >
              <LottieIcon source={SUPPORT_ANIMATION} style={local.animation} />
            </Pressable>
          </>
        )}
      </SampleDataGate>
    </Container>
  );
}

/**
 * These styles use no theme colour, so they can be created once at load; the ones that depend on
 * the scheme come from commonSheet inside the components.
 */
const local = StyleSheet.create({
  // The page centres its content: the tab takes the column's width, and its chips scroll in it.
  faqTab: { alignSelf: 'stretch' },
  chip: { borderWidth: 1, borderLeftWidth: 4 },
  animation: { width: '100%', height: '100%' },
});
