import React, { useEffect } from 'react';
import type { Unit } from '../../core/store';
import { PlaceholderScreen, type PlaceholderLink } from '../../ui/PlaceholderScreen';
import { useHeaderHandlers, type ScreenProps } from '../../navigation';
import { kitRenewHandler } from './kitRenewHandler';

export type MaterialProps = {
  navigation: ScreenProps['navigation'];
  route: ScreenProps['route'];
  /** The material shown; nothing while it is not in the chart data. */
  material: Unit | undefined;
  /** The level handed to the host: the signed-in manager's on the team side, none on the own side. */
  userLevel?: number;
};

/**
 * The material host. When constructed it writes the material's title (upper-cased), its
 * subscription-unit id, the level handed to it and its type into its route; the kit screen it
 * hosts writes its renew handler, header glyph, full-screen flag and back handler there.
 */
export function Material({ navigation, route, material, userLevel }: MaterialProps): React.JSX.Element {
  const type = material?.type ?? '';
  useEffect(() => {
    navigation.setParams({
      title: (material?.title ?? '').toUpperCase(),
      subscriptionUnitId: material?.subscription_unit_id,
      userLevel,
      materialType: type,
    });
    if (type === 'Questionnaire') {
      navigation.setParams({ touchableIcon: 'autorenew' });
    }
  }, [material?.subscription_unit_id, material?.title, navigation, type, userLevel]);
  // The manager checklist hands out its send handler where the others hand out their renew.
  useHeaderHandlers(navigation, route, {
    onRenew: kitRenewHandler,
    onBackButtonPress: type === 'Course' ? () => navigation.goBack() : undefined,
  });

  const links: PlaceholderLink[] =
    type === 'Video'
      ? [
          {
            label: 'Во весь экран',
            testID: 'material-full-screen',
            onPress: () => navigation.setParams({ hiddenHeader: true }),
          },
          {
            label: 'Выйти из полноэкранного режима',
            testID: 'material-leave-full-screen',
            onPress: () => navigation.setParams({ hiddenHeader: false }),
          },
        ]
      : [];
  return (
    <PlaceholderScreen testID="material" title={material?.title ?? 'Материал'} lines={[type]} links={links} />
  );
}
