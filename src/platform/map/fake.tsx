import React, { useImperativeHandle, useRef } from 'react';
import { AppMapView as PlotMapView } from './index.web';
import type { MapHandle, MapViewProps, Region } from './types';

// Tests draw the browser's plot (no native module, the same callbacks) and see where it was sent.

export const fakeMapCalls: { startRegions: Region[]; moves: { region: Region; durationMs: number }[] } = { startRegions: [], moves: [] };

export function resetFakeMap(): void {
  fakeMapCalls.startRegions = [];
  fakeMapCalls.moves = [];
}

export function AppMapView({ ref, ...props }: MapViewProps) {
  const plot = useRef<MapHandle>(null);
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    fakeMapCalls.startRegions.push(props.initialRegion);
  }
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      fakeMapCalls.moves.push({ region, durationMs });
      plot.current?.animateToRegion(region, durationMs);
    },
  }));
  return <PlotMapView ref={plot} {...props} />;
}

export type * from './types';
