// The navigator catalogue. Screens take their route types from `./routeParams` directly: the
// navigators load the screens, so a screen importing this entry would close a loop.
export * from './DrawerNavigator';
export * from './Navigator';
export * from './StackNavigator';
export * from './TabNavigator';
export * from './MenuTabHeader';
export * from './TabBarLabel';
