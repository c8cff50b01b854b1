// Drag and drop of reason chips onto the feeling cards, and the tap-to-place way for whoever
// cannot drag: tap a chip, then the card it belongs to.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { EmotionReason } from '../../../services/api';
import { contains, measureZone } from './measureZone';
import { ReasonChip } from './ReasonChip';

interface Zone {
  view: () => View | null;
  onDrop: (reason: EmotionReason) => void;
}

interface DragValue {
  registerZone: (key: string, zone: Zone) => () => void;
  /** The drag's moving copy starts at the chip's place in the window. */
  begin: (
    reason: EmotionReason,
    origin: { x: number; y: number; width: number },
    /** The card whose placed chip is dragged; dropping it there changes nothing. */
    sourceZone?: string,
  ) => void;
  move: (dx: number, dy: number) => void;
  /** Drops at a point of the window; the chip returns to its place whatever it hit. */
  end: (x: number, y: number) => void;
  cancel: () => void;
  /** The chip tapped to be placed, waiting for a tap on a card. */
  picked: EmotionReason | null;
  pick: (reason: EmotionReason | null) => void;
  /** This chip's drag ended a moment ago: the press that ends a drag is no tap. */
  endedJustNow: (reason: EmotionReason, sourceZone?: string) => boolean;
}

const DragContext = createContext<DragValue | null>(null);

export function useReasonDrag(): DragValue {
  const value = useContext(DragContext);
  if (!value) throw new Error('useReasonDrag must be used within a ReasonDragArea');
  return value;
}

export function ReasonDragArea({ children }: { children: ReactNode }) {
  const zones = useRef(new Map<string, Zone>());
  const [dragged, setDragged] = useState<{
    reason: EmotionReason;
    width: number;
    sourceZone?: string;
  } | null>(null);
  const [picked, setPicked] = useState<EmotionReason | null>(null);
  const areaOrigin = useRef({ x: 0, y: 0 });
  const area = useRef<View>(null);
  const left = useSharedValue(0);
  const top = useSharedValue(0);
  const start = useRef({ x: 0, y: 0 });
  // The drag under way, for the end of a gesture whose handlers were made before it began.
  const current = useRef<{ reason: EmotionReason; sourceZone?: string } | null>(null);
  const lastEnded = useRef<{ reason: EmotionReason; sourceZone?: string; at: number } | null>(null);

  const registerZone = useCallback((key: string, zone: Zone) => {
    zones.current.set(key, zone);
    return () => {
      if (zones.current.get(key) === zone) zones.current.delete(key);
    };
  }, []);

  const begin = useCallback<DragValue['begin']>(
    (reason, origin, sourceZone) => {
      setPicked(null);
      current.current = { reason, sourceZone };
      setDragged({ reason, width: origin.width, sourceZone });
      void measureZone('area', area.current).then((rect) => {
        areaOrigin.current = rect ? { x: rect.x, y: rect.y } : { x: 0, y: 0 };
        start.current = { x: origin.x - areaOrigin.current.x, y: origin.y - areaOrigin.current.y };
        left.set(start.current.x);
        top.set(start.current.y);
      });
    },
    [left, top],
  );

  const move = useCallback(
    (dx: number, dy: number) => {
      left.set(start.current.x + dx);
      top.set(start.current.y + dy);
    },
    [left, top],
  );

  const end = useCallback((x: number, y: number) => {
    const ended = current.current;
    current.current = null;
    setDragged(null);
    if (!ended) return;
    lastEnded.current = { ...ended, at: Date.now() };
    void dropAt(zones.current, ended.reason, x, y, ended.sourceZone);
  }, []);

  const cancel = useCallback(() => {
    current.current = null;
    setDragged(null);
  }, []);

  const endedJustNow = useCallback((reason: EmotionReason, sourceZone?: string) => {
    const last = lastEnded.current;
    return (
      last !== null &&
      last.reason.id === reason.id &&
      last.sourceZone === sourceZone &&
      Date.now() - last.at < 250
    );
  }, []);

  const movingStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: left.get() }, { translateY: top.get() }],
  }));

  const value = useMemo<DragValue>(
    () => ({
      registerZone,
      begin,
      move,
      end,
      cancel,
      picked,
      pick: setPicked,
      endedJustNow,
    }),
    [registerZone, begin, move, end, cancel, picked, endedJustNow],
  );

  return (
    <DragContext.Provider value={value}>
      <View ref={area} style={styles.area} collapsable={false}>
        {children}
        {dragged ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.moving, { width: dragged.width }, movingStyle]}
            testID="dragged-reason"
          >
            <ReasonChip reason={dragged.reason} />
          </Animated.View>
        ) : null}
      </View>
    </DragContext.Provider>
  );
}

async function dropAt(
  zones: Map<string, Zone>,
  reason: EmotionReason,
  x: number,
  y: number,
  sourceZone: string | undefined,
) {
  for (const [key, zone] of zones) {
    const rect = await measureZone(key, zone.view());
    if (rect && contains(rect, x, y)) {
      if (key !== sourceZone) zone.onDrop(reason);
      return;
    }
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  moving: { position: 'absolute', top: 0, left: 0, zIndex: 10, elevation: 10 },
});
