/*
 * Checks the width and header height chosen by skin and show flags, and separately which skins
 * have a header at all. Expected sizes are written in design units and scaled in the test, so they
 * hold for any screen size.
 */
import { scale } from '../../../core/AppUtils';
import { getDrawerSize } from '../DrawerSizes';
import { hasDrawerHeader } from '../drawerSkin';

const BOTH = { showLabel: true, showIcon: true };
const ICON = { showIcon: true };
const LABEL = { showLabel: true };

describe('drawer sizes', () => {
  // [skin, both flags, icon only, label only / none]
  it.each([
    ['skin01', [250, 250], [120, 120], [250, 250]],
    ['skin02', [280, 0], [120, 0], [280, 0]],
    ['skin03', [280, 0], [280, 0], [280, 0]],
    ['skin04', [138, 0], [138, 0], [138, 0]],
    ['skin05', [120, 120], [120, 120], [120, 120]],
    ['skin06', [275, 196], [110, 145], [198, 162]],
    ['skin07', [275, 196], [110, 145], [198, 162]],
    ['skin08', [275, 196], [110, 145], [198, 162]],
    ['skin09', [120, 0], [120, 0], [120, 0]],
    ['skin10', [250, 250], [250, 250], [250, 250]],
    ['constructor', [250, 250], [250, 250], [250, 250]],
  ])('%s', (skin, both, icon, other) => {
    // The `constructor` row guards the own-property lookup: a plain index would find the function
    // inherited from `Object.prototype`, which has no sizes to unpack.
    const size = (elements?: unknown) => {
      const { drawerWidth, headerHeight } = getDrawerSize({ configs: { skin, elements } });
      return [drawerWidth, headerHeight];
    };
    const scaled = (pair: number[]) => pair.map(scale);
    expect(size(BOTH)).toEqual(scaled(both));
    expect(size(ICON)).toEqual(scaled(icon));
    expect(size(LABEL)).toEqual(scaled(other));
    // Without `elements` neither flag is on, which gives the same size as the label alone.
    expect(size()).toEqual(scaled(other));
  });

  it.each([
    ['flags that are not true', { showLabel: 'yes', showIcon: 1 }, [198, 162]],
    ['a list naming both', ['showLabel', 'showIcon'], [275, 196]],
    ['a list naming the icon', ['showIcon'], [110, 145]],
  ])('reads %s as they stand', (_name, elements, expected) => {
    // Neither `'yes'` nor 1 switches a flag on, so skin06 falls to 198 by 162, while a list
    // switches on the flags it names.
    const { drawerWidth, headerHeight } = getDrawerSize({ configs: { skin: 'skin06', elements } });
    expect([drawerWidth, headerHeight]).toEqual(expected.map(scale));
  });

  it.each([undefined, null, 'DrawerMenu', { configs: null }, { configs: { skin: 7 } }])('gives the default sizes for %p', (widget) => {
    expect(getDrawerSize(widget)).toEqual({ drawerWidth: scale(250), headerHeight: scale(250) });
  });

  it.each([
    ['skin01', true],
    ['skin05', true],
    ['skin06', true],
    ['skin07', true],
    ['skin08', true],
    ['skin02', false],
    ['skin03', false],
    ['skin04', false],
    ['skin09', false],
    ['skin10', false],
  ])('%s has a header: %p', (skin, expected) => {
    // A header height does not imply a header: skin10 gets the default height of 250 and still has
    // none.
    expect(hasDrawerHeader({ configs: { skin } })).toBe(expected);
  });
});
