import type BottomSheet from '@gorhom/bottom-sheet';
import { Component, createRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { BannerRecord, Id } from '@/api/records';
import { addBackKeyListener } from '@/platform/backKey';

import { BannerSheet } from './BannerSheet';

type State = {
  /** The banner shown; undefined while the sheet is hidden. */
  banner?: BannerRecord;
  /** The content's measured height; undefined until measured. */
  height?: number;
};

export type OpenProductCallback = (productId: Id) => void;

/**
 * The banner sheet: one for the whole app, mounted above the navigation. The catalogue opens
 * it through `BannerModalClass.instance?.show(banner, openProduct)`.
 */
export class BannerModalClass extends Component<object, State> {
  /** The mounted sheet. */
  static instance: BannerModalClass | null = null;

  state: State = {};

  readonly sheet = createRef<BottomSheet>();

  /** The sheet's snap index as it moves (-1 closed, 0 open); the overlay fades by it. */
  readonly sheetIndex = makeMutable<number>(-1);

  /** Kept from the last `show` until the next one. */
  private openProductCallback?: OpenProductCallback;

  private releaseBackKey?: () => void;

  componentDidMount() {
    BannerModalClass.instance = this;
    this.releaseBackKey = addBackKeyListener(this.onBackKey);
  }

  componentWillUnmount() {
    if (BannerModalClass.instance === this) BannerModalClass.instance = null;
    this.releaseBackKey?.();
    this.releaseBackKey = undefined;
  }

  /** Shows a banner: its content is laid out first, and the sheet opens once it is measured. */
  show = (banner: BannerRecord, openProduct?: OpenProductCallback) => {
    this.openProductCallback = openProduct;
    this.setState({ banner, height: undefined });
  };

  hide = () => {
    if (this.state.height === undefined) {
      // Not opened yet: there is no closing movement to wait for.
      this.onClose();
      return;
    }
    this.sheet.current?.close();
  };

  /** "Перейти к товару": hands the banner's product to the catalogue, then closes. */
  openProduct = () => {
    const productId = this.state.banner?.product_id;
    if (this.openProductCallback && productId !== undefined && productId !== null) {
      this.openProductCallback(productId);
    }
    this.hide();
  };

  /** The closing movement has ended. */
  onClose = () => {
    this.setState({ banner: undefined });
  };

  onLayout = (event: LayoutChangeEvent) => {
    if (!this.state.banner) return;
    const { height } = event.nativeEvent.layout;
    if (height <= 0 || height === this.state.height) return;
    // A new open point mounts a new sheet that opens by itself; the request covers the case
    // of a height that leaves the open point where it was.
    this.setState({ height }, () => this.sheet.current?.snapToIndex(0));
  };

  /** While a banner is shown the back key closes the sheet and goes no further. */
  onBackKey = (): boolean => {
    if (!this.state.banner) return false;
    this.hide();
    return true;
  };

  render() {
    return (
      <BannerSheet
        banner={this.state.banner}
        height={this.state.height}
        sheetRef={this.sheet}
        sheetIndex={this.sheetIndex}
        onLayout={this.onLayout}
        onClose={this.onClose}
        onHide={this.hide}
        onOpenProduct={this.openProduct}
      />
    );
  }
}
