import {
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HeaderLandmark } from './HeaderLandmark';
import type { ScreenLayout } from './screenLayout.types';

/** A screen's content is the page's `main` landmark while the screen is shown. */
export const screenLayout: ScreenLayout = ({ children }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);

/** A route that holds a navigator: its screens are the landmarks, not the route. */
export const navigatorLayout: ScreenLayout = ({ children }) => <>{children}</>;

/** A header without a title draws no heading: an empty one would name nothing. */
const noTitle = () => null;

function LandmarkHeader(props: StackHeaderProps) {
  const { options } = props;
  const untitled = !options.title && options.headerTitle === undefined;
  return (
    <HeaderLandmark>
      <Header {...props} options={untitled ? { ...options, headerTitle: noTitle } : options} />
    </HeaderLandmark>
  );
}

/** Each stack header is the page's banner, holding the screen's title as its heading. */
export const landmarkHeader: StackNavigationOptions = {
  header: (props) => <LandmarkHeader {...props} />,
};

const styles = StyleSheet.create({
  main: { flex: 1 },
});
