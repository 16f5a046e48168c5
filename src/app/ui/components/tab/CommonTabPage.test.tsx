/*
 * Tests the two-tab page as a route opened from a small home screen, so that its back button has
 * somewhere to return to. Each test calls open, which renders the routes, presses the home's
 * button and waits, and then queries the screen. The tab bodies log their mounts in a shared array
 * that is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Nav } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { CommonTabPage, type CommonTabPageProps } from './CommonTabPage';

/**
 * Tab indexes in the order their bodies mounted; a body that was dropped and mounted again would
 * appear twice.
 */
const built: number[] = [];

function Body({ index }: { index: number }) {
  // The effect depends on the index alone, so a mere re-render of the body logs nothing.
  useEffect(() => {
    built.push(index);
  }, [index]);
  return <Text>{index === 0 ? '订单通知列表' : '系统消息列表'}</Text>;
}

/**
 * Gives a component for the route table; props are spread last, so a test can replace any default.
 */
function page(props: Partial<CommonTabPageProps> = {}) {
  return function MessagePage() {
    return (
      <CommonTabPage
        title="消息中心"
        tabBuilder={(index, labelStyle) => (
          <View style={{ height: 30, justifyContent: 'center' }}>
            <Text style={labelStyle}>{index === 0 ? '订单通知' : '系统消息'}</Text>
          </View>
        )}
        bodyBuilder={(index) => <Body index={index} />}
        {...props}
      />
    );
  };
}

function Home() {
  return (
    <Pressable onPress={() => void Nav.toNamed('/message')}>
      <Text>打开消息</Text>
    </Pressable>
  );
}

/**
 * The first wait lets the home appear so its text can be found; the second lets the page open
 * before the queries.
 */
async function open(props: Partial<CommonTabPageProps> = {}) {
  renderWithNavigation({ '/': Home, '/message': page(props) });
  await settle();
  fireEvent.press(screen.getByText('打开消息'));
  await settle();
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the bodies hold on to this same array.
  built.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('CommonTabPage', () => {
  test('shows the title and tab 0, builds tab 1 only when it is first shown', async () => {
    await open();
    expect(screen.getByRole('header', { name: '消息中心' })).toBeOnTheScreen();
    expect(tab('订单通知')).toBeSelected();
    expect(screen.getByText('订单通知列表')).toBeOnTheScreen();
    expect(built).toEqual([0]);

    fireEvent.press(tab('系统消息'));
    expect(tab('系统消息')).toBeSelected();
    expect(screen.getByText('系统消息列表')).toBeOnTheScreen();

    // Another round trip must leave the log at [0, 1], which shows that hidden bodies stay
    // mounted.
    fireEvent.press(tab('订单通知'));
    fireEvent.press(tab('系统消息'));
    expect(built).toEqual([0, 1]);
  });

  test('the selected label is bold "#010101", the other "#666666"', async () => {
    await open();
    fireEvent.press(tab('系统消息'));
    expect(screen.getByText('系统消息')).toHaveStyle({ color: '#010101ff', fontWeight: '700', fontSize: 14 });
    expect(screen.getByText('订单通知')).toHaveStyle({ color: '#666666ff', fontWeight: '400', fontSize: 14 });
  });

  test('a text label gets the tab style itself', async () => {
    await open({ tabBuilder: (index) => (index === 0 ? '可使用' : '已失效') });
    expect(screen.getByText('可使用')).toHaveStyle({ fontWeight: '700' });
  });

  test('without actions the bar holds only the back button', async () => {
    await open();
    // The two tabs have the role "tab", so they do not count among the buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['返回']);
  });

  test('actions stand in the bar', async () => {
    await open({ actions: [<Text key="rule">规则</Text>] });
    expect(screen.getByText('规则')).toBeOnTheScreen();
  });

  test('the back arrow closes the page', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(screen.getByText('打开消息')).toBeOnTheScreen();
    expect(screen.queryByText('消息中心')).toBeNull();
  });
});
