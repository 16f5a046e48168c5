/*
 * Draws the feedback form over a FeedBackController. Typing goes to textChanged, which stores the
 * text and rebuilds the page, and the rebuild recolours the button. Pressing the button calls
 * submit, and the controller sends the text and closes the page.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { GetBuilder } from '@/platform/state';

import { FeedBackController } from './FeedBackController';

const RED = MyColor('#F12E52');
const GREY = MyColor('#cccccc');

/** "/person/feed/back": a free text for the service. */
export function FeedBackPageView() {
  // The input is uncontrolled: it starts empty and holds its own text, while the controller keeps
  // a copy for sending. A refused submit leaves both untouched, so the user can try again.
  return (
    <GetBuilder type={FeedBackController} init={() => new FeedBackController()}>
      {(controller) => {
        // Blanks count as text: " " turns the button red and is sent. The accessibilityState only
        // announces the button as disabled, and onPress still fires, so the guard against an empty
        // text is the check in submit().
        const filled = controller.content !== '';
        return (
          <View style={styles.page}>
            <PageTitleBar
              title="意见反馈"
              backgroundColor={ColorConstants.white}
              color="#000000"
              statusBarStyle="dark"
            />
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <TextInput
                style={styles.area}
                multiline
                numberOfLines={10}
                textAlignVertical="top"
                placeholder="请输入您想要反馈的内容"
                placeholderTextColor={ColorConstants.textColor999}
                defaultValue=""
                onChangeText={(text) => controller.textChanged(text)}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !filled }}
                style={[styles.button, { backgroundColor: filled ? RED : GREY }]}
                onPress={() => void controller.submit()}
              >
                <Text style={styles.buttonText}>提交</Text>
              </Pressable>
            </ScrollView>
          </View>
        );
      }}
    </GetBuilder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.white },
  body: { padding: 12, paddingTop: 32 },
  area: {
    height: 200,
    borderWidth: 1,
    borderColor: ColorConstants.backgroudColor,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
    color: ColorConstants.textColor333,
  },
  button: { marginTop: 30, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: ColorConstants.white },
});
