/*
 * Asks whether a code should be pasted and turns the answer into a boolean. `offerPasteCode` opens
 * the dialog and waits; each button closes it through `Nav.back` with its own result, which
 * becomes the value awaited. The dialog only displays the code, so filling the field is left to
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { Nav } from '@/platform/navigation';

const ACTION_COLOR = '#F12E52';

/**
 * `Nav.back` closes the topmost route, so this button belongs only inside a dialog opened through
 * `Nav.dialog`.
 */
function Action({ title, result }: { title: string; result: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={() => Nav.back(result)}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/** The code field's offer of the clipboard's code; closes with true for "Paste". */
export function PasteCodeDialog({ code }: { code: string }) {
  return (
    <View style={styles.card} accessibilityViewIsModal>
      <Text style={styles.title}>Paste Code</Text>
      <Text style={styles.message}>
        Do you want to paste this code <Text style={styles.code}>{code}</Text> ?
      </Text>
      <View style={styles.actions}>
        <Action title="Cancel" result={false} />
        <Action title="Paste" result />
      </View>
    </View>
  );
}

/** Offers the code; resolves with whether the user chose to paste it. */
export async function offerPasteCode(code: string): Promise<boolean> {
  const paste = await Nav.dialog<boolean>(() => <PasteCodeDialog code={code} />, { name: '/pasteCode' });
  // The strict comparison makes anything but an explicit true, such as undefined from a dialog
  // closed without a button, count as a refusal.
  return paste === true;
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    borderRadius: 8,
    backgroundColor: ColorConstants.white,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, color: ColorConstants.textColor333, fontWeight: '500' },
  message: { marginTop: 16, fontSize: 15, lineHeight: 22, color: ColorConstants.textColor666 },
  code: { fontWeight: '700', color: ColorConstants.textColor333 },
  actions: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 15, color: ACTION_COLOR, fontWeight: '500' },
});
