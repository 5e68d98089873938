import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { DARK_MUTED, WHITE } from '@/theme/colors';

import { addBackKeyListener } from '@/platform/backKey';
import { PromoContent } from './PromoContent';
import { PromoVeil } from './PromoVeil';

/**
 * The sheet's stops. Open shows 340 points of sheet above the bottom edge; closed puts it
 * entirely below the edge, which the sheet library calls index -1.
 */
export const SNAP = { OPEN: 0, CLOSE: -1 } as const;
const SNAP_POINTS = [340];

type State = { opened: boolean };

/**
 * The promo popup: a bottom sheet that promises a gift for turning notifications on. One is
 * mounted above the navigation for the whole run of the app, closed; code that wants it
 * open calls `PromoModalComponent.instance?.show()`.
 */
export class PromoModalComponent extends Component<object, State> {
  /** The mounted popup, the handle through which other code opens it. */
  static instance: PromoModalComponent | null = null;

  state: State = { opened: false };

  /** The sheet's snap index as it moves (-1 closed, 0 open); the veil fades by it. */
  readonly sheetIndex = makeMutable<number>(SNAP.CLOSE);

  readonly modal = createRef<BottomSheet>();

  private releaseBackKey?: () => void;

  componentDidMount() {
    PromoModalComponent.instance = this;
    this.releaseBackKey = addBackKeyListener(this.onBackKey);
  }

  componentWillUnmount() {
    if (PromoModalComponent.instance === this) PromoModalComponent.instance = null;
    this.releaseBackKey?.();
    this.releaseBackKey = undefined;
  }

  show = () => {
    this.setState({ opened: true });
    this.modal.current?.snapToIndex(SNAP.OPEN);
  };

  hide = () => {
    // Asked twice: a single request can be lost when it lands while the sheet is settling.
    this.modal.current?.close();
    this.modal.current?.close();
  };

  /** The sheet has finished closing. */
  onClose = () => {
    this.setState({ opened: false });
  };

  /** While open, the back key closes the popup and goes no further. */
  onBackKey = (): boolean => {
    if (!this.state.opened) return false;
    this.hide();
    return true;
  };

  renderHeader = () => (
    <View style={styles.header} pointerEvents="none" testID="promo-header">
      <View style={styles.handle} />
    </View>
  );

  renderContent() {
    return <PromoContent onHide={this.hide} />;
  }

  render() {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {this.state.opened && <PromoVeil sheetIndex={this.sheetIndex} onPress={this.hide} />}
        <BottomSheet
          ref={this.modal}
          index={SNAP.CLOSE}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          enableHandlePanningGesture={false}
          enableContentPanningGesture
          animatedIndex={this.sheetIndex}
          onClose={this.onClose}
          handleComponent={this.renderHeader}
          backgroundStyle={styles.sheet}
        >
          <BottomSheetView>{this.renderContent()}</BottomSheetView>
        </BottomSheet>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 16, backgroundColor: WHITE },
  header: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingVertical: 8,
  },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: DARK_MUTED },
});
