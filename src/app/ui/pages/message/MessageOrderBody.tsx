/*
 * Draws the order notices as a paged list of cards. The controller fetches the pages and holds the
 * rows, PagedList calls back for each row, and the card picks its badge from the message's type.
 * Below the text, a card offers a shortcut that pushes the code scanner route without arguments.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import type { SystemOrderMsgModel } from '@/app/data/models/SystemOrderMsgModel';
import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { messageBadgeOf } from './messageBadge';
import { MessageOrderController } from './MessageOrderController';
import { messageStyles } from './messageStyles';

/** The order notices, each with the shortcut to the code scanner. */
export function MessageOrderBody() {
  // Registered without a tag, so a lookup by class alone finds this same controller, as
  // Get.find(MessageOrderController) does in the tests.
  const controller = useController(MessageOrderController, { init: () => new MessageOrderController() });
  return (
    <PagedList
      controller={controller}
      renderItem={(message) => <OrderMessageCard message={message} />}
      contentContainerStyle={messageStyles.list}
    />
  );
}

/**
 * Title and content are children of one Text, so they flow as a single string and share the
 * two-line limit. Two Texts would each get a limit of their own.
 */
function OrderMessageCard({ message }: { message: SystemOrderMsgModel }) {
  // Type 20 gives the yellow "外卖" badge; 10 or 0 falls through to the red "跑腿".
  const badge = messageBadgeOf(message.msgType);
  return (
    <View style={[messageStyles.card, styles.card]}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID="message-badge">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
        <Text style={[messageStyles.text, styles.title]} numberOfLines={2} ellipsizeMode="tail">
          {message.title}
          {message.content}
        </Text>
      </View>
      <Pressable
        style={styles.open}
        accessibilityRole="button"
        onPress={() => void Nav.toNamed('/person/school/qrScanner')}
      >
        <Text style={styles.openText}>立即开柜取货</Text>
        <MyImage src="ic_p_right_arrow" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width the badge leaves, so long text wraps beside the badge.
 */
const styles = StyleSheet.create({
  card: { height: 80, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { paddingHorizontal: 7, paddingVertical: 3, borderRadius: 5 },
  badgeText: { fontSize: 10, color: MyColor('#ffffff') },
  title: { flex: 1, marginLeft: 10 },
  open: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  openText: { fontSize: 14, color: MyColor('#F12E52') },
});
