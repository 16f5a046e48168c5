/*
 * Draws the system messages as a paged list whose rows come from the controller. Each card shows
 * up to three lines of text and, beneath it, the creation time exactly as the service sent it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SystemMsgModel } from '@/app/data/models/SystemMsgModel';
import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { useController } from '@/platform/state';

import { MessageSysController } from './MessageSysController';
import { messageStyles } from './messageStyles';

/** The campus area's system messages: the text and, at the right, the date as sent. */
export function MessageSysBody() {
  // The factory supplies the controller, and with it the list's rows and page position, under its
  // class alone.
  const controller = useController(MessageSysController, { init: () => new MessageSysController() });
  return (
    <PagedList
      controller={controller}
      renderItem={(message) => <SystemMessageCard message={message} />}
      contentContainerStyle={messageStyles.list}
    />
  );
}

function SystemMessageCard({ message }: { message: SystemMsgModel }) {
  return (
    <View style={messageStyles.card}>
      <Text style={messageStyles.text} numberOfLines={3} ellipsizeMode="tail">
        {message.content}
      </Text>
      <Text style={[messageStyles.text, styles.date]}>{message.createdAt}</Text>
    </View>
  );
}

/**
 * Aligning the date itself to the end moves it right while the message text keeps the full width.
 */
const styles = StyleSheet.create({
  date: { marginTop: 10, alignSelf: 'flex-end' },
});
