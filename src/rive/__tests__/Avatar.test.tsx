/*
 * Checks the avatar from its chosen parts to the drawn view, then the table of options it can be
 * built from. A pack of choices and a theme give an Avatar its built values; rendering what
 * getWidget returns starts a state machine whose inputs take those values. From then on the update
 * methods and getWidget itself write to the running inputs, so most tests render first and read
 * the controller afterwards. Calls that change a mounted view's inputs sit inside act, so React
 * has applied the redraw before anything is compared.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { CustomizationPack } from '../../classes/runtime_data/CustomizationPack';
import { setScreenSize } from '../../data/dimensions';
import { setDebugLogSink } from '../../platform/debugLog';
import { Artboard } from '../Artboard';
import { Avatar } from '../Avatar';
import { avatarCustomizationOptions } from '../avatarCustomizationOptions';
import { AvatarCustomizationOptionTitle as Title, avatarCustomizationOptionTitleText } from '../AvatarCustomizationOptionTitle';
import { themeManagement } from '../../testing/themeManagement';

/**
 * The argument order here is body, eyewear, hat, eyes, nose, which differs from the order
 * toIntValues returns.
 */
const pack = (body: number, eyewear: number, hat: number, eyes: number, nose: number) =>
  new CustomizationPack({ body, eyewear, hat, eyes, nose });

/**
 * Reads the running machine's inputs, not the avatar's built values. A view must have started,
 * because the controller is undefined until then and reading its inputs would throw.
 */
const inputValues = (avatar: Avatar) => {
  const machine = avatar.stateMachineController!;
  return Object.fromEntries(machine.inputs.map((input) => [input.name, input.value]));
};

describe('Avatar', () => {
  test('is built from the choices, and the theme input is 0 in dark mode, 1 otherwise', () => {
    const avatar = new Avatar(pack(3, 1, 2, 0, 2), themeManagement('dark'));
    expect([avatar.body, avatar.eyeWear, avatar.hat, avatar.eyes, avatar.nose, avatar.theme].map((n) => [n.name, n.value])).toEqual([
      ['Body type', 3],
      ['Eyewear', 1],
      ['Hats', 2],
      ['Eyes', 0],
      ['Nose', 2],
      ['Theme', 0],
    ]);
    expect(new Avatar(pack(0, 0, 0, 0, 0), themeManagement('light')).theme.value).toBe(1);
    expect(new Avatar(pack(0, 0, 0, 0, 0), themeManagement()).theme.value).toBe(1);
  });

  test('toIntValues gives body, eyes, nose, eyewear, hat', () => {
    // Traced by part: body 3, eyewear 1, hat 2, eyes 0 and nose 2 go in, and come out as body 3,
    // eyes 0, nose 2, eyewear 1, hat 2.
    expect(pack(3, 1, 2, 0, 2).toIntValues()).toEqual([3, 0, 2, 1, 2]);
  });

  test('updates before any view has started change nothing and raise nothing', () => {
    const avatar = new Avatar(pack(1, 1, 1, 1, 1), themeManagement('dark'));
    expect(() => {
      avatar.updateBody(2);
      avatar.updateEyes(2);
      avatar.updateNose(2);
      avatar.updateEyeWear(2);
      avatar.updateHat(2);
      avatar.update();
      // The returned element is never rendered, so no view starts; the call is here because
      // getWidget also tries to pass its choices to a running machine.
      avatar.getWidget(60, 60, pack(3, 3, 2, 3, 2));
    }).not.toThrow();
    expect(avatar.stateMachineController).toBeUndefined();
    expect(avatar.body.value).toBe(1);
    expect(avatar.body.input).toBeNull();
  });

  // The rows at 39.9 and 40 pin the boundary: anything below 40 gets the slow machine, and 40
  // itself already gets the full one.
  test.each([
    [28, 'Slow moving'],
    [39.9, 'Slow moving'],
    [40, 'Avatar'],
    [100, 'Avatar'],
  ])('a view %d high runs the state machine "%s", started from the built choices', (size, machine) => {
    const avatar = new Avatar(pack(2, 3, 1, 2, 1), themeManagement('dark'));
    // The zeros passed here differ from the built 2, 3, 1, 2, 1 on purpose, so the inputs read
    // below can only have come from the constructor's pack.
    render(avatar.getWidget(size, size, pack(0, 0, 0, 0, 0)));
    expect(avatar.stateMachineController!.name).toBe(machine);
    expect(inputValues(avatar)).toEqual({ 'Body type': 2, Eyewear: 3, Hats: 1, Eyes: 2, Nose: 1, Theme: 0 });
  });

  test('live updates reach the view that started last and leave the built values alone', () => {
    const avatar = new Avatar(pack(0, 0, 0, 0, 0), themeManagement('light'));
    render(avatar.getWidget(60, 60, pack(0, 0, 0, 0, 0)));
    const first = avatar.stateMachineController!;
    // A second render mounts a separate tree while the first stays mounted, so two machines run at
    // once and the avatar's controller is the newer one.
    render(avatar.getWidget(100, 100, pack(0, 0, 0, 0, 0)));
    const last = avatar.stateMachineController!;
    expect(last).not.toBe(first);

    act(() => {
      avatar.updateBody(3);
      avatar.updateEyes(1);
      avatar.updateNose(2);
      avatar.updateEyeWear(2);
      avatar.updateHat(1);
    });
    expect(inputValues(avatar)).toEqual({ 'Body type': 3, Eyewear: 2, Hats: 1, Eyes: 1, Nose: 2, Theme: 1 });
    // The older machine keeps its starting 0, although body was set to 3 on the newer one.
    expect(first.findNumber('Body type')!.value).toBe(0);
    expect(avatar.body.value).toBe(0);

    // getWidget's own choices go to the running view; a new view starts from the built values.
    act(() => {
      // Called only for its effect on the running inputs; the element is dropped. Hat is the third
      // argument, hence the 2 expected for Hats.
      avatar.getWidget(100, 100, pack(1, 1, 2, 3, 0));
    });
    expect(last.findNumber('Hats')!.value).toBe(2);
    render(avatar.getWidget(100, 100, pack(1, 1, 2, 3, 0)));
    expect(inputValues(avatar)['Hats']).toBe(0);
  });

  test('a new avatar or a change of size in the same place starts a new view', () => {
    const first = new Avatar(pack(0, 0, 0, 0, 0), themeManagement('light'));
    const view = render(<View>{first.getWidget(60, 60, pack(0, 0, 0, 0, 0))}</View>);
    const before = JSON.stringify(view.toJSON());

    // The avatar made after a customisation must reach a page that stayed open.
    const second = new Avatar(pack(3, 0, 2, 0, 0), themeManagement('light'));
    // React normally keeps a mounted component of the same type in the same position, so a
    // controller on the second avatar proves that its view really started afresh.
    view.rerender(<View>{second.getWidget(60, 60, pack(3, 0, 2, 0, 0))}</View>);
    expect(second.stateMachineController).toBeDefined();
    expect(inputValues(second)).toMatchObject({ 'Body type': 3, Hats: 2 });
    expect(JSON.stringify(view.toJSON())).not.toBe(before);

    // Going from 60 to 28 crosses the boundary at 40, so the restart shows in the machine's name.
    view.rerender(<View>{second.getWidget(28, 28, pack(3, 0, 2, 0, 0))}</View>);
    expect(second.stateMachineController!.name).toBe('Slow moving');
  });

  test('the running view redraws on a live update', () => {
    const avatar = new Avatar(pack(0, 0, 0, 0, 0), themeManagement('light'));
    const view = render(avatar.getWidget(100, 100, pack(0, 0, 0, 0, 0)));
    const before = JSON.stringify(view.toJSON());
    act(() => avatar.updateHat(2));
    expect(JSON.stringify(view.toJSON())).not.toBe(before);
  });

  test('a theme change reaches the running view through getWidget', () => {
    const themes = themeManagement('light');
    const avatar = new Avatar(pack(0, 0, 0, 0, 0), themes);
    render(avatar.getWidget(60, 60, pack(0, 0, 0, 0, 0)));
    themes.setTheme('dark');
    act(() => {
      avatar.getWidget(60, 60, pack(0, 0, 0, 0, 0));
    });
    expect(inputValues(avatar)['Theme']).toBe(0);
  });

  test('a missing state machine is logged, not thrown', () => {
    const lines: string[] = [];
    // The earlier sink is kept and put back in finally, so a failed expectation cannot leave later
    // tests logging into this list.
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const avatar = new Avatar(pack(0, 0, 0, 0, 0), themeManagement('light'));
      // The callback is taken off the avatar and called without a receiver, so it must carry its
      // own `this`.
      const init = (avatar as unknown as { _onRiveInit: (artboard: Artboard) => void })._onRiveInit;
      init(new Artboard({ name: 'Base', stateMachines: [], animations: [] }));
      expect(avatar.stateMachineController).toBeUndefined();
      expect(lines.join('\n')).toMatch(/no state machine Avatar/);
    } finally {
      setDebugLogSink(previous);
    }
  });
});

describe('customisation options', () => {
  test('the 18 options in table order', () => {
    // An option's value is its position in its part's list, so reordering names in the table would
    // change what an already chosen number means.
    expect(avatarCustomizationOptions.map((o) => `${o.title}:${o.value}:${o.name}`)).toEqual([
      'hat:0:None',
      'hat:1:Cap',
      'hat:2:Cowboy hat',
      'nose:0:Normal nose',
      'nose:1:Small nose',
      'nose:2:Big nose',
      'eyes:0:Normal eyes',
      'eyes:1:Small eyes',
      'eyes:2:Eyelashes',
      'eyes:3:Big eyes',
      'eyeWear:0:None',
      'eyeWear:1:Reading glasses',
      'eyeWear:2:Wayfarer',
      'eyeWear:3:Aviators',
      'body:0:Normal body',
      'body:1:Slim body',
      'body:2:Buff body',
      'body:3:Big body',
    ]);
    expect(avatarCustomizationOptionTitleText(Title.eyeWear)).toBe('AvatarCustomizationOptionTitle.eyeWear');
  });

  test.each([
    [Title.hat, ['Cap', 'Cowboy hat']],
    [Title.eyeWear, ['Reading glasses', 'Wayfarer', 'Aviators']],
    [Title.body, ['Normal body', 'Slim body', 'Buff body', 'Big body']],
  ])('getCustomizationOptions(%s) gives an empty box for "None", then still previews', (title, previews) => {
    // Set before the options are built; the 130 expected for each box is a third of this 390
    // width.
    setScreenSize(390, 844);
    const avatar = new Avatar(pack(0, 0, 0, 0, 0), themeManagement('dark'));
    const views = avatar.getCustomizationOptions(title) as ReactElement<Record<string, unknown>>[];
    // Body has no "None" entry, so its four options are all previews, while hats give one empty
    // box and two previews.
    const withNone = title !== Title.body;
    expect(views).toHaveLength(previews.length + (withNone ? 1 : 0));
    if (withNone) {
      expect(views[0].type).toBe(View);
      expect(views[0].props.style).toEqual({ width: 130, height: 130 });
    }
    const shown = views.slice(withNone ? 1 : 0);
    // Each preview's artboard carries the option's own name, so renaming an option means renaming
    // its artboard too.
    expect(shown.map((v) => v.props.artboard)).toEqual(previews);
    for (const view of shown) {
      expect(view.props).toMatchObject({ stateMachines: ['Avatar'], animations: ['avatar'], width: 130, height: 130, still: true });
      expect(view.props.file).toBe('assets/rive/avatars.riv');
    }
    // Previews do not take the live updates.
    render(<View>{views}</View>);
    expect(avatar.stateMachineController).toBeUndefined();
  });
});
