import { createContext, useCallback, useContext, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChoiceSheetRequest, ShowChoiceSheet } from './choiceSheetOptions';

export type { ChoiceSheetRequest, ShowChoiceSheet } from './choiceSheetOptions';

type Layer = typeof import('./ChoiceSheetLayer.web').ChoiceSheetLayer;
type Shown = {
  Layer: Layer;
  /** Each sheet its own, so that the same choices asked twice open twice. */
  id: number;
  request: ChoiceSheetRequest;
  done: (index: number | undefined) => void;
};

let lastSheet = 0;

/** The sheet's code, loaded the first time a sheet is asked for: no start needs it. */
let importLayer = () => import('./ChoiceSheetLayer.web').then((module) => module.ChoiceSheetLayer);

/** Tests hand in the layer's module as they want it to load. */
export function setChoiceSheetImportForTests(load: typeof importLayer): void {
  importLayer = load;
}

const NoSheet: ShowChoiceSheet = () => Promise.resolve(undefined);
const ChoiceSheetContext = createContext<ShowChoiceSheet>(NoSheet);

/**
 * Holds the choice sheet for everything drawn inside it: in the browser the sheet is drawn
 * from the bottom of the page, over a dimmed page, as on Android. Its layer (and the sheet
 * library) is loaded and put over the page only while a sheet is up, so the page below
 * takes every touch the rest of the time.
 */
export function ChoiceSheetProvider({ children }: { children: ReactElement }) {
  const [shown, setShown] = useState<Shown>();
  const current = useRef<Shown>(undefined);

  const show = useCallback<ShowChoiceSheet>(
    (request) =>
      new Promise((resolve) => {
        importLayer().then(
          (Layer) => {
            // One sheet at a time: one asked for while another is up closes that unanswered.
            current.current?.done(undefined);
            const id = (lastSheet += 1);
            const next: Shown = {
              Layer,
              id,
              request,
              done: (index) => {
                if (current.current?.id !== id) return;
                current.current = undefined;
                setShown(undefined);
                resolve(index);
              },
            };
            current.current = next;
            setShown(next);
          },
          // Without its code (no connection) nothing was picked.
          () => resolve(undefined),
        );
      }),
    [],
  );

  return (
    <ChoiceSheetContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {shown ? <shown.Layer key={shown.id} request={shown.request} done={shown.done} /> : null}
      </View>
    </ChoiceSheetContext.Provider>
  );
}

/** The choice sheet of the nearest `ChoiceSheetProvider`. */
export function useChoiceSheet(): ShowChoiceSheet {
  return useContext(ChoiceSheetContext);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
