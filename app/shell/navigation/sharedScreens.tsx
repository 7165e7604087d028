import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NO_ANIMATION } from './navigatorOptions';
import type { SharedParamList, SharedRouteName } from './routes';
import {
  AthleteProfile,
  CardPreviewScreen,
  ShareableEventList,
  ShareableMatchList,
} from '../../athletes/screens';
import { ChannelProfilePublic } from '../../channels/screens';
import { MainPlayer } from '../../player/screens';
import { Clipping, Shorts } from '../../shorts/screens';

type SharedScreen = {
  // any: the screens read their own route's parameters, which each stack types for itself
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

const SHARED_SCREENS: Record<SharedRouteName, SharedScreen> = {
  AthleteProfile: { component: AthleteProfile },
  ChannelProfilePublic: { component: ChannelProfilePublic },
  // the player and the shorts pager draw their own entrance
  MainPlayer: { component: MainPlayer, options: NO_ANIMATION },
  Shorts: { component: Shorts, options: NO_ANIMATION },
  Clipping: { component: Clipping },
  CardPreviewScreen: { component: CardPreviewScreen },
  ShareableEventList: { component: ShareableEventList },
  ShareableMatchList: { component: ShareableMatchList },
};

type StackOf<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/**
 * The screens several stacks share, registered in `stack` in the order given, each with the
 * same screen and options wherever it is registered.
 */
export function sharedScreens<ParamList extends Partial<SharedParamList> & ParamListBase>(
  stack: StackOf<ParamList>,
  names: readonly (SharedRouteName & keyof ParamList)[],
) {
  return names.map((name) => {
    const { component, options } = SHARED_SCREENS[name];
    return <stack.Screen key={name} name={name} component={component} options={options} />;
  });
}
