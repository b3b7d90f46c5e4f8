/*
 * Runs Notifications against a recording plugin and a silent messaging service, then compares what
 * they recorded. The usual path is setUp, prepare or initialize, a flush, and then a message
 * handed in through messaging. The flush matters because those two methods return before their
 * promises settle. Failures inside them end up as log lines, which the sink gathers in logged.
 */
import { RecordingLocalNotifications } from '../../platform/notifications/RecordingLocalNotifications';
import { setDebugLogSink } from '../../platform/debugLog';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { SilentPushMessaging } from '../../platform/push/SilentPushMessaging';
import { hashCode32, Notifications, notificationId } from '../Notifications';

/**
 * A zero timer fires after the promise callbacks already queued, so chains such as the awaits in
 * loadFCM have run by then, provided they wait on promises alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[] = [];
// The sink reads the variable at each call, so lines go to the array made for the current test.
beforeEach(() => {
  logged = [];
  setDebugLogSink((line) => logged.push(line));
});

/**
 * With hasAndroid false the plugin offers no Android part, and the optional call that creates the
 * channel is skipped.
 */
function setUp(hasAndroid = true) {
  const plugin = new RecordingLocalNotifications({ hasAndroid });
  const messaging = new SilentPushMessaging();
  const notifications = new Notifications(plugin, messaging);
  return { plugin, messaging, notifications };
}

/**
 * An empty android object is enough, since the listener tests only that the part is there.
 */
const withNotification: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Streak', body: 'Keep it going', android: {} },
  data: {},
};

describe('Notifications', () => {
  test('start-up creates the channel without description and asks for alert, badge and sound', async () => {
    const { plugin, messaging, notifications } = setUp();
    notifications.prepare();
    notifications.initialize();
    await flush();
    // A description would make this comparison fail, so it also proves that startupChannel was
    // used. initialize only registers the background handler, which is why there is a single
    // channel.
    expect(plugin.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 'high',
        playSound: true,
        enableVibration: true,
        enableLights: false,
        showBadge: true,
      },
    ]);
    expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(plugin.initializedWith).toEqual({ androidDefaultIcon: 'tvx' });
    expect(messaging.backgroundHandler).not.toBeNull();
  });

  test('a foreground message with an Android notification part is shown on the channel with icon tvx', async () => {
    const { plugin, messaging, notifications } = setUp();
    notifications.prepare();
    await flush();
    messaging.deliver(withNotification);
    await flush();
    expect(plugin.shown).toEqual([
      {
        id: notificationId(withNotification),
        title: 'Streak',
        body: 'Keep it going',
        android: { channelId: 'high_importance_channel', channelName: 'High Importance Notifications', icon: 'tvx' },
      },
    ]);
    const id = plugin.shown[0].id;
    // Android takes notification ids as signed 32-bit integers, so the hash has to stay in that
    // range, negative values included.
    expect(Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31).toBe(true);
  });

  // The two rows stop at the same check in the listener by different ways: one has no notification
  // at all, the other has one whose android is null.
  test.each([
    ['data-only', { messageId: 'd', notification: null, data: { a: '1' } }],
    ['no Android part', { messageId: 'i', notification: { title: 't', body: 'b', android: null }, data: {} }],
  ])('a %s message shows nothing', async (_name, message) => {
    const { plugin, messaging, notifications } = setUp();
    notifications.prepare();
    await flush();
    messaging.deliver(message as PushMessage);
    // This message could be shown if delivered, but the callback for opened messages does nothing
    // with it.
    messaging.open(withNotification);
    await flush();
    expect(plugin.shown).toEqual([]);
  });

  test('the background handler sets the described channel up once', async () => {
    const { plugin, messaging, notifications } = setUp();
    notifications.initialize();
    await messaging.backgroundHandler!(withNotification);
    // The first call has finished and set isInitialized, so this one returns before it touches the
    // channel.
    await messaging.backgroundHandler!(withNotification);
    expect(plugin.channels).toHaveLength(1);
    expect(plugin.channels[0].description).toBe('This channel is used for important notifications.');
    expect(notifications.isInitialized).toBe(true);
  });

  test('without an Android part no channel is created and set-up still completes', async () => {
    const { plugin, messaging, notifications } = setUp(false);
    // Called directly so that a rejection fails the test; through prepare it would only be logged.
    await notifications.loadFCM();
    expect(plugin.channels).toEqual([]);
    expect(notifications.channel?.id).toBe('high_importance_channel');
    expect(messaging.presentation).not.toBeNull();
  });

  test('services that fail at once do not escape the set-up steps', async () => {
    const plugin = new RecordingLocalNotifications();
    plugin.initialize = () => {
      throw new Error('no service');
    };
    const messaging = new SilentPushMessaging();
    messaging.setBackgroundMessageHandler = () => {
      throw new Error('no push');
    };
    messaging.onMessage = () => {
      throw new Error('no push');
    };
    const notifications = new Notifications(plugin, messaging);
    expect(() => {
      notifications.prepare();
      notifications.initialize();
    }).not.toThrow();
    await flush();
    // prepare runs first but its line comes last: a throw inside the async listenFCM becomes a
    // rejection, handled only after initialize has logged both of its lines synchronously.
    expect(logged).toEqual([
      'local notifications failed to start: no service',
      'background message handler not registered: no push',
      'notification listening failed: no push',
    ]);
  });

  test('hashCode32 wraps like a 32-bit integer', () => {
    expect(hashCode32('')).toBe(0);
    expect(hashCode32('a')).toBe(97);
    // The sum runs far past 32 bits and wraps to exactly -2^31, the lowest value; without
    // Math.imul and | 0 it would be a huge positive number.
    expect(hashCode32('polygenelubricants')).toBe(-2147483648);
  });
});
