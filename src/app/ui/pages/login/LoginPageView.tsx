/*
 * Shows the login page and registers the controller that the code page shares. Input flows one
 * way: typing and ticking call the controller, its `update` makes `GetBuilder` draw the form
 * again, and the form reads its colours and tick from the controller's fields. The controller must
 * be registered before `GetBuilder` looks it up, which is why that happens during the first render
 * and not in an effect. A successful code request opens the next page from the controller, not
 * from here.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { CommonInputWidget } from '@/app/ui/components/input/CommonInputWidget';
import { Nav } from '@/platform/navigation';
import { Get, GetBuilder } from '@/platform/state';

import { LoginController } from './LoginController';
import { CloseIcon, RightArrowIcon } from './LoginIcons';
import { LoginProtocolTipWidget } from './LoginProtocolTipWidget';

const RED = '#F12E52';
const GREY = '#D7D7D7';
const HINT_GREY = '#848282';

/**
 * Holds no state of its own. The number field gets no value from the controller and only reports
 * changes, so an invalid text stays visible while `controller.phone` keeps the last valid number.
 */
function LoginForm({ controller }: { controller: LoginController }) {
  return (
    <View>
      <Text style={AppConstants.style(24, { color: ColorConstants.textColor333, isBold: true })}>
        Hi,欢迎登录
      </Text>
      <View style={styles.phoneRow}>
        <Text style={styles.areaCode}>+86</Text>
        <RightArrowIcon size={22} color={ColorConstants.textColor333} />
        <CommonInputWidget
          textColor={ColorConstants.black}
          fontSize={14}
          isNumber
          maxLength={11}
          hint="请输入手机号"
          onChanged={(text) => controller.inputPhone(text)}
          style={styles.phoneField}
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.notice}>未注册的手机号验证后自动创建Dovaro账户</Text>
      <View style={styles.protocolRow}>
        <Pressable
          style={styles.tick}
          accessibilityRole="checkbox"
          accessibilityLabel="同意协议"
          accessibilityState={{ checked: controller.isSelected }}
          onPress={() => controller.readProtocol()}
        >
          <MyImage
            src={controller.isSelected ? 'ic_login_selected' : 'ic_login_unSelected'}
            fit="contain"
            width={15}
            height={15}
          />
        </Pressable>
        <LoginProtocolTipWidget />
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: controller.isPhoneNumber ? RED : GREY }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !controller.isPhoneNumber }}
        onPress={() => {
          // The button is only announced as disabled and still receives presses, so this check is
          // what stops an invalid number. A missing tick is let through on purpose of the toast:
          // `getVertifyCode` answers it with a message.
          if (controller.isPhoneNumber) void controller.getVertifyCode();
        }}
      >
        <Text style={styles.buttonText}>获取短信验证码</Text>
      </Pressable>
    </View>
  );
}

/** The login page ("/login"): the number, the agreement tick and the request for a code. */
export function LoginPageView() {
  // The page's controller belongs to this route; the code page above finds the same one.
  useState(() => Get.put(new LoginController()));
  const insets = useSafeAreaInsets();
  // The picture and its box share this height, and the close button is placed inside the box,
  // `insets.top + 20` from its top: 67 for an inset of 47.
  const bandHeight = ScreenUtil.w(211);
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* Taps that reach no control close the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={{ height: bandHeight }}>
          <MyImage src="ic_login_top_bg" fit="contain" width={ScreenUtil.screenWidth} height={bandHeight} />
          <Pressable
            style={[styles.close, { top: insets.top + 20 }]}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => Nav.back()}
          >
            <CloseIcon size={30} color={ColorConstants.white} />
          </Pressable>
        </View>
        <View style={styles.form}>
          <GetBuilder type={LoginController}>
            {(controller) => <LoginForm controller={controller} />}
          </GetBuilder>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `content` grows to fill the screen when the form is short and still scrolls when it is taller.
 * The padding in `tick` leaves exactly the 15 by 15 picture (35 - 10 - 10 across, 35 - 5 - 15
 * down), so the tap area is larger than the mark; changing one number means adjusting the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.white },
  content: { flexGrow: 1 },
  close: { position: 'absolute', left: 5 },
  form: { paddingHorizontal: 24, paddingVertical: 26 },
  phoneRow: { marginTop: 40, flexDirection: 'row', alignItems: 'center' },
  areaCode: { fontSize: 14, color: RED },
  phoneField: { flex: 1, marginLeft: 5 },
  divider: { marginVertical: 8, height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  notice: { fontSize: 14, color: HINT_GREY },
  protocolRow: { marginTop: 50, flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: 35, height: 35, paddingLeft: 10, paddingTop: 5, paddingRight: 10, paddingBottom: 15 },
  button: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, color: ColorConstants.white },
});
