/*
 * Checks which roles a viewer gets, how route ids find a material, and what the bridge draws and
 * writes into the route. The material kit is mocked by components that record their props and
 * report an opener while they are drawn. A fake route keeps the merged params, so the header's
 * state can be read straight from it. Header writes wait for a microtask, so the bridge tests
 * await an empty `act` before they judge the route.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { Block, Unit } from '../../../core/store';
import { headerHandler } from '../../../navigation';
import { findBlockAndUnit } from '../findBlockAndUnit';
import { Material } from '../Material';
import { isCurrentUserMaterial, materialRoles } from '../materialRoles';

type Captured = { name: string; props: Record<string, unknown> };
/**
 * Filled by the mocked screens in draw order. Jest lifts `jest.mock` above the imports and lets
 * its factory use outer variables only when their names start with `mock`, so the prefix must
 * stay.
 */
const mockDrawn: Captured[] = [];

jest.mock('../../../materialkit', () => {
  // Required inside the factory because the lifted call may not refer to the file's own imports.
  const { Text: MockText } = require('react-native');
  const screenOf = (name: string) =>
    function MockKitScreen(props: Record<string, unknown>) {
      mockDrawn.push({ name, props });
      // The kit reports its host callbacks while it is drawn.
      (props.onRenew as ((mockOpener: () => Promise<boolean>) => void) | undefined)?.(async () => true);
      return <MockText testID={`kit-${name}`}>{name}</MockText>;
    };
  const { useEffect } = require('react');
  // As the course does: shows the header again as it closes.
  function MockCourse({ navigation }: { navigation: { setParams: (params: object) => void } }) {
    // The effect does nothing on mount; only its cleanup writes, which reproduces a write that
    // arrives while the material is being closed.
    useEffect(() => () => navigation.setParams({ hiddenHeader: false }), [navigation]);
    return <MockText testID="kit-Course">Course</MockText>;
  }
  // Keys are the kit's export names, not material types: `CheckList` and `PDF` serve the types
  // `Checklist` and `Document`. A test that draws another type needs its component added here.
  return {
    Test: screenOf('Test'),
    CheckList: screenOf('CheckList'),
    PDF: screenOf('PDF'),
    Course: MockCourse,
  };
});

/**
 * Only the fields the bridge and the lookup read are filled, hence the cast. The ids 31, 501, 5
 * and 77 all differ, so a mixed-up prop shows in the assertions.
 */
const unit = (type: string, id = 31): Unit =>
  ({ id, title: 'Тест: переговоры', type, subscription_unit_id: 501 }) as unknown as Unit;
const block = (units: Unit[]): Block => ({ id: 5, session: { id: 77 }, units }) as unknown as Block;

const fakeRoute = () => {
  const route = { key: 'Material-1', name: 'Material', params: {} as Record<string, unknown> };
  const navigation = {
    setParams: jest.fn((next: Record<string, unknown>) => {
      // Merges as the navigator does, so the title and the renew handler, written by separate
      // calls, both survive. The params object is replaced, so read it through `route.params`.
      route.params = { ...route.params, ...next };
    }),
    goBack: jest.fn(),
  };
  return { route, navigation };
};

beforeEach(() => {
  // Empties the array in place, since the mocked screens hold this very array; leftovers would
  // break the checks on the first draw and on no draw.
  mockDrawn.length = 0;
});

describe('who opens a material', () => {
  it.each([
    [
      'an employee, own chart',
      { userId: 101, isCurrentUserMaterial: true },
      { readOnly: false, learnerId: 101, student: true },
    ],
    [
      'a level-1 manager, an employee’s material',
      { userId: 13, userLevel: 1, employeeId: 101, isCurrentUserMaterial: isCurrentUserMaterial(1) },
      { readOnly: false, learnerId: 101, student: false },
    ],
    [
      'a level-2 manager, a subordinate’s material',
      { userId: 12, userLevel: 2, employeeId: 101, isCurrentUserMaterial: isCurrentUserMaterial(2) },
      { readOnly: true, learnerId: 101, student: false },
    ],
    [
      'a level-0 viewer on the team side',
      { userId: 13, userLevel: 0, employeeId: 101, isCurrentUserMaterial: isCurrentUserMaterial(0) },
      { readOnly: false, learnerId: 101, student: true },
    ],
  ])('%s', (_case, viewer, roles) => {
    expect(materialRoles(viewer)).toEqual(roles);
  });

  it('finds the block and the unit by ids in their text form, and nothing for a gone one', () => {
    const blocks = [block([unit('Test')])];
    // The route carries '31' and '5' while the records hold 31 and 5; both sides go through
    // `String`, so they match.
    expect(findBlockAndUnit(blocks, { data: { materialId: '31', blockId: '5' } })?.unit.id).toBe(31);
    // Block 5 is found but has no unit 32, and a block without its unit counts as nothing found.
    expect(findBlockAndUnit(blocks, { data: { materialId: 32, blockId: 5 } })).toBeUndefined();
    expect(findBlockAndUnit(blocks, {})).toBeUndefined();
  });
});

describe('the bridge', () => {
  it('mounts the kit screen of the type with the ids and hands the header its renew after the draw', async () => {
    const { route, navigation } = fakeRoute();
    render(
      <Material
        navigation={navigation as never}
        route={route as never}
        block={block([unit('Test')])}
        material={unit('Test')}
        userId={12}
        userLevel={2}
        employeeId={101}
        isCurrentUserMaterial={false}
      />,
    );
    expect(mockDrawn[0]).toMatchObject({
      name: 'Test',
      props: { testMaterialID: 31, sessionID: 77, subscriptionUnitID: 501, readOnly: true },
    });
    await act(async () => undefined);
    expect(route.params).toMatchObject({
      title: 'ТЕСТ: ПЕРЕГОВОРЫ',
      subscriptionUnitId: 501,
      userLevel: 2,
      materialType: 'Test',
    });
    // Resolving to true proves that the handler in the route is the opener the mocked screen
    // reported while it was drawn.
    await expect(headerHandler(route, 'onRenew')?.()).resolves.toBe(true);
  });

  it('writes nothing into the route once the material has left it, also what the course writes as it closes', async () => {
    const { route, navigation } = fakeRoute();
    const drawn = render(
      <Material
        navigation={navigation as never}
        route={route as never}
        block={block([unit('Course')])}
        material={unit('Course')}
        userId={101}
        isCurrentUserMaterial
      />,
    );
    await act(async () => undefined);
    // Drops the calls made on opening, such as the title, so that only writes from the unmount on
    // are counted.
    navigation.setParams.mockClear();
    // Passes only if the bridge closes its channel before the course's cleanup runs; the closed
    // channel then swallows the `hiddenHeader` write.
    drawn.unmount();
    // Gives a queued header write the chance to run, so a late one would be caught as well.
    await act(async () => undefined);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it.each(['Custom', ''])('draws an empty grey view for a material of type %j', async (type) => {
    const { route, navigation } = fakeRoute();
    render(
      <Material
        navigation={navigation as never}
        route={route as never}
        block={block([unit(type)])}
        material={unit(type)}
        userId={101}
        isCurrentUserMaterial
      />,
    );
    await act(async () => undefined);
    expect(mockDrawn).toEqual([]);
    expect(screen.getByTestId('material')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
    // The title is written by the bridge itself, so it reaches the header even when no kit screen
    // is drawn.
    expect(route.params.title).toBe('ТЕСТ: ПЕРЕГОВОРЫ');
  });
});
