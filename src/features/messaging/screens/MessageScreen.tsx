/*
 * Draws the messages tab: search box, filter chips and conversation rows, with the loading left to
 * `useConversationList`. Rows pass from that hook through `visibleConversationRows`, which applies
 * the chosen chip and the search text on the device, and on to the list. Retry and pull-to-refresh
 * both go back to the hook's `load`, each with its own reason, and pressing a row opens the thread
 * route. Spinner, error and empty text share the list's empty slot, so they appear only when no
 * row is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ChatAvatar, Container, VectorIcons } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { BottomTabGap } from '../../../core/navigation/tabHelpers';
import { SF, touchSlopFor } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { ChatListStyle } from '../../../styles/chat';
import {
  unreadBadgeText,
  visibleConversationRows,
  type ConversationFilter,
} from '../model/conversationFilter';
import type { ConversationRow, MessageThreadParams } from '../model/types';
import { useConversationList } from './useConversationList';

// The filter chips are drawn 30 high.
const CHIP_SLOP = touchSlopFor(44, 30);

/**
 * Each `key` is the value the filter state takes; each `label` is a translation key, looked up
 * when the chip is drawn so that it follows the current language.
 */
const FILTERS: readonly { key: ConversationFilter; label: string }[] = [
  { key: 'all', label: 'MessagesFilterAll' },
  { key: 'unread', label: 'MessagesFilterUnread' },
];

/**
 * Just the one method this screen calls. Route and params are loosely typed here, so the compiler
 * does not check them against the navigator; `openThread` types its params itself.
 */
type ListNavigation = { navigate(route: string, params?: object): void };

/** The messages tab: the user's conversations with an unread filter and a local search. */
export function MessageScreen() {
  const navigation = useNavigation<ListNavigation>();
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  // The style sheet is rebuilt when the theme's colours change, not on each keystroke in the
  // search box.
  const styles = useMemo(() => ChatListStyle(colors), [colors]);
  // Goes under the last row as padding, so that it can be scrolled clear of the tab bar.
  const tabGap = BottomTabGap();
  // Kept exactly as typed, because the box shows this value; trimming and case are dealt with when
  // the rows are matched.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<ConversationFilter>('all');
  const list = useConversationList();
  // Narrows only what the hook has loaded, so a search cannot find a conversation that is not in
  // `list.rows`. With unread counts 99, 100 and 0, "unread" leaves two rows and a search then
  // picks among those.
  const shown = useMemo(
    () => visibleConversationRows(list.rows, filter, search),
    [list.rows, filter, search],
  );

  // The thread gets no `initialMessages`, which makes it load them itself. A row without a
  // conversation id still opens, but its thread then has nothing to load or send to.
  const openThread = (row: ConversationRow) => {
    const params: MessageThreadParams = {
      conversationId: row.conversationId,
      contact: row.contact,
    };
    navigation.navigate(RouteName.MESSAGE_THREAD_SCREEN, params);
  };

  // The avatar wants the backend's role names, so the row's role is turned back: "buyer" gives
  // "BUYER" and any other, such as "farmer", gives "SELLER".
  const renderRow = ({ item }: { item: ConversationRow }) => {
    // Null when there is nothing unread, and then no badge is drawn; a count over 99 comes back as
    // "99+", which limits the badge's width.
    const badge = unreadBadgeText(item.unreadCount);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={styles.row}
        onPress={() => openThread(item)}
      >
        <ChatAvatar
          size={52}
          otherUser={{
            role: item.role === 'buyer' ? 'BUYER' : 'SELLER',
            avatarUrl: item.avatarUrl,
          }}
        />
        <View style={styles.rowBody}>
          <View style={styles.rowLine}>
            <Text style={styles.rowName} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.rowTime}>{item.time}</Text>
          </View>
          <View style={styles.rowLine}>
            <Text style={styles.rowMessage} numberOfLines={2}>
              {item.lastMessage}
            </Text>
            {badge !== null ? (
              <View style={styles.badge} testID="unread-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  };

  // The list calls this only when `shown` is empty, so rows kept during a reload hide both the
  // spinner and an error. The order matters: loading is tested first, then the error, and the
  // empty text is what remains.
  const listEmpty = () => {
    if (list.loading) {
      return (
        <View style={styles.empty}>
          <ActivityIndicator size="large" color={colors.primary_color} testID="messages-loading" />
        </View>
      );
    }
    // The hook's error is shown as it comes, without `t`, so it has to be readable text already.
    // Its "retry" is a different reason from the pull's, as the two loads treat a failure
    // differently.
    if (list.error) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{list.error}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => list.load('retry')}
          >
            <Text style={styles.retryText}>{t('ChatRetry')}</Text>
          </Pressable>
        </View>
      );
    }
    // Also reached when conversations exist but the search or the chip hides them all.
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{t('ChatNoConversationsTitle')}</Text>
        <Text style={styles.emptyText}>{t('ChatNoConversationsSubtitle')}</Text>
      </View>
    );
  };

  // A row without an id takes its index as key, which keeps two such rows apart. Taps are
  // "handled" while the keyboard is up, so the first tap on a row after a search opens it instead
  // of only closing the keyboard. The pull spinner follows `refreshing`, apart from the `loading`
  // that drives the one in the empty slot.
  return (
    <Container>
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Messages')}
        </Text>
        <View style={styles.searchBox}>
          <VectorIcons iconFamily="Ionicons" name="search" size={SF(18)} color={colors.gray} />
          <TextInput
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder={t('MessagesSearchPlaceholder')}
            placeholderTextColor={colors.gray}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
        <View style={styles.chipRow}>
          {FILTERS.map(({ key, label }) => {
            // Drives both the look and the selected state that a screen reader announces, so the
            // two cannot disagree.
            const chosen = filter === key;
            // The hit slop enlarges the area that takes a touch and leaves the drawn chip as it
            // is.
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                hitSlop={CHIP_SLOP}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => setFilter(key)}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{t(label)}</Text>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          style={styles.list}
          testID="conversation-list"
          data={shown}
          keyExtractor={(row, index) => row.conversationId ?? `row-${index}`}
          renderItem={renderRow}
          ListEmptyComponent={listEmpty}
          contentContainerStyle={[styles.listContent, { paddingBottom: tabGap }]}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => list.load('pull')}
              colors={[colors.primary_color]}
              tintColor={colors.primary_color}
            />
          }
        />
      </View>
    </Container>
  );
}
