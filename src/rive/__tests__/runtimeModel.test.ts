/*
 * Checks the model beneath the views, with nothing rendered. The first two groups drive artboards,
 * state machines and one-shots directly, the former on a small hand-made definition; the last
 * group loads the app's own animation files and checks the names and preview values that callers
 * rely on. An artboard takes a number from its attached machine, falls back to the definition's
 * initial values without one, and tells its subscribers when a value really changes.
 */
import { Artboard } from '../Artboard';
import { loadArtboard } from '../loadArtboard';
import { OneShotAnimation } from '../OneShotAnimation';
import type { ArtboardDefinition } from '../RiveFileDefinition';
import { riveFiles } from '../riveFiles';
import { StateMachineController } from '../StateMachineController';

/**
 * The two machines have different input names, so a test can tell a value of the started machine
 * from one that is known from the definition alone, such as 'extra' with 7.
 */
const definition: ArtboardDefinition = {
  name: 'Board',
  stateMachines: [
    { name: 'Main', inputs: [{ name: 'level', initial: 2 }, { name: 'mode', initial: 0 }] },
    { name: 'Other', inputs: [{ name: 'extra', initial: 7 }] },
  ],
  animations: [{ name: 'Loop', loop: true, durationMs: 100 }],
};

describe('state machines and inputs', () => {
  test('a started machine gives its inputs, null for a missing one, and reports changes', () => {
    const artboard = new Artboard(definition);
    const machine = StateMachineController.fromArtboard(artboard, 'Main')!;
    artboard.addController(machine);
    let changes = 0;
    // Subscribing after addController keeps anything that attaching might report out of the count.
    artboard.subscribe(() => changes++);

    expect(machine.findNumber('level')!.value).toBe(2);
    expect(machine.findNumber('missing')).toBeNull();
    machine.findNumber('level')!.value = 5;
    expect(artboard.number('level')).toBe(5);
    expect(changes).toBe(1);

    // Same value, NaN and infinity change nothing.
    machine.findNumber('level')!.value = 5;
    machine.findNumber('level')!.value = Number.NaN;
    machine.findNumber('level')!.value = Infinity;
    expect(artboard.number('level')).toBe(5);
    expect(changes).toBe(1);
  });

  test('an unknown state machine is null', () => {
    expect(StateMachineController.fromArtboard(new Artboard(definition), 'Nope')).toBeNull();
  });

  test('without a started machine the file values are read and setNumber does nothing', () => {
    const artboard = new Artboard(definition);
    let changes = 0;
    artboard.subscribe(() => changes++);
    artboard.setNumber('level', 9);
    expect(artboard.number('level')).toBe(2);
    // 'extra' belongs to the second machine, so the lookup without a started machine must not stop
    // at the first one.
    expect(artboard.number('extra')).toBe(7);
    expect(artboard.number('missing')).toBeNull();
    expect(changes).toBe(0);
  });

  test('setNumber reaches the attached machine; after detaching, its changes no longer reach the artboard', () => {
    const artboard = new Artboard(definition);
    const machine = StateMachineController.fromArtboard(artboard, 'Main')!;
    artboard.addController(machine);
    // Adding the same machine twice must not leave a second link behind: after detachAll such a
    // link would let the write of 8 raise the version.
    artboard.addController(machine);
    artboard.setNumber('level', 4);
    expect(machine.findNumber('level')!.value).toBe(4);

    artboard.detachAll();
    expect(artboard.stateMachine('Main')).toBeNull();
    // The version is read after detaching, so a change made by detachAll itself doesn't disturb
    // the comparison.
    const before = artboard.version;
    machine.findNumber('level')!.value = 8;
    expect(artboard.version).toBe(before);
    // The artboard is back at the file's 2, neither the 4 set while attached nor the 8 written
    // afterwards.
    expect(artboard.number('level')).toBe(2);
  });

  test('each instance of a machine has its own inputs', () => {
    const artboard = new Artboard(definition);
    const a = StateMachineController.fromArtboard(artboard, 'Main')!;
    const b = StateMachineController.fromArtboard(artboard, 'Main')!;
    // Both machines come from one definition object; an instance that wrote into it would turn b's
    // 2 into 3.
    a.findNumber('level')!.value = 3;
    expect(b.findNumber('level')!.value).toBe(2);
  });
});

describe('one-shot animations', () => {
  test('play starts it and counts the start; stop ends it once', () => {
    const shot = new OneShotAnimation('wave');
    const seen: boolean[] = [];
    shot.subscribe(() => seen.push(shot.isActive));
    expect(shot.isActive).toBe(false);
    shot.play();
    shot.stop();
    // The second stop finds nothing playing and must stay silent, or seen would hold another
    // false.
    shot.stop();
    shot.play();
    expect(shot.plays).toBe(2);
    expect(seen).toEqual([true, false, true]);
  });
});

describe('the animation files', () => {
  test.each([
    ['assets/rive/avatars.riv', 'Base', 'Avatar', ['Body type', 'Eyewear', 'Nose', 'Hats', 'Eyes', 'Theme'], 'avatar'],
    ['assets/rive/avatars.riv', 'Base', 'Slow moving', ['Body type', 'Eyewear', 'Nose', 'Hats', 'Eyes', 'Theme'], 'Slow moving'],
    ['assets/rive/streak.riv', 'Fire', 'Fire', ['streak'], 'Fire'],
    ['assets/rive/messages.riv', 'Messages', 'messages', [], 'Messages'],
    ['assets/rive/flashcardsdone.riv', 'flashcardsArtboard', 'State Machine 1', [], 'Timeline 1'],
    ['assets/rive/rating.riv', 'rating_artboard', 'rating_animation', ['rating'], 'rating_animation'],
  ])('%s has %s with %s, its inputs and the timeline', (file, artboardName, machine, inputs, animation) => {
    const artboard = loadArtboard(file, artboardName)!;
    const controller = StateMachineController.fromArtboard(artboard, machine)!;
    // Both sides are sorted because the order of the inputs doesn't matter. The expected list is
    // copied first, since sort works in place and would reorder the table's row.
    expect(controller.inputs.map((input) => input.name).sort()).toEqual([...inputs].sort());
    expect(artboard.animation(animation)).not.toBeNull();
  });

  test('every option but "None" has a preview artboard showing that choice', () => {
    const avatars = riveFiles.find((file) => file.path === 'assets/rive/avatars.riv')!;
    expect(avatars.artboards.map((a) => a.name)).not.toContain('None');
    const cowboy = loadArtboard('assets/rive/avatars.riv', 'Cowboy hat')!;
    // An input value is the option's position in its part's list: 'None' is 0, 'Cap' 1, 'Cowboy
    // hat' 2. Parts the preview isn't about stay at 0. In the same way 'Big eyes' is the fourth of
    // the eyes and gives 3.
    expect(cowboy.number('Hats')).toBe(2);
    expect(cowboy.number('Eyewear')).toBe(0);
    expect(loadArtboard('assets/rive/avatars.riv', 'Big eyes')!.number('Eyes')).toBe(3);
  });

  test('an unknown file or artboard loads nothing', () => {
    expect(loadArtboard('assets/rive/nothing.riv', 'Base')).toBeNull();
    expect(loadArtboard('assets/rive/avatars.riv', 'Nothing')).toBeNull();
  });
});
