/* eslint-disable @typescript-eslint/no-require-imports */
// Draws a description as a detail screen does (inside the screen's guard and scroll view) and stops the drawing
// when it runs past its budget: a description that loops for ever fails its own case, not the whole run.
import type * as Library from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import vm from 'node:vm';

import type * as Guard from '../../../../components/ScreenGuard';
import type * as View from '../HtmlContentView';

type Kit = {
  createElement: typeof React.createElement;
  library: typeof Library;
  ScrollView: typeof ReactNative.ScrollView;
  ScreenGuard: typeof Guard.ScreenGuard;
  HtmlContentView: typeof View.HtmlContentView;
};

// A drawing stopped half way leaves React unable to draw again: each description is drawn by a fresh copy of
// every module (React, the stand-ins of the test's setup, the app, the testing library, whose automatic clean-up
// is left out: we unmount ourselves).
function freshKit(): Kit {
  const skipCleanup = process.env.RNTL_SKIP_AUTO_CLEANUP;
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  jest.resetModules();
  const kit: Kit = {
    createElement: require('react').createElement,
    library: require('@testing-library/react-native'),
    ScrollView: require('react-native').ScrollView,
    ScreenGuard: require('../../../../components/ScreenGuard').ScreenGuard,
    HtmlContentView: require('../HtmlContentView').HtmlContentView,
  };
  if (skipCleanup === undefined) delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  else process.env.RNTL_SKIP_AUTO_CLEANUP = skipCleanup;
  return kit;
}

const navigation = { canGoBack: () => true, goBack: () => undefined };

export type Drawn = {
  screen: typeof Library.screen;
  /** Draws another description in the same app, as the next screen would, and returns what it shows. */
  drawNext: (html: string) => typeof Library.screen;
  unmount: () => void;
};

/** Draws `html` in the event detail's style; throws when drawing takes longer than `budgetMs`. */
export function drawWithinBudget(html: string, budgetMs: number): Drawn {
  const { createElement, library, ScrollView, ScreenGuard, HtmlContentView } = freshKit();
  const draw = (description: string) => {
    const view = createElement(HtmlContentView, { html: description, styleRow: 'EventDetail' });
    const children = createElement(ScrollView, null, view);
    return library.render(createElement(ScreenGuard, { name: 'EventDetail', navigation, children }));
  };
  const drawings: ReturnType<typeof draw>[] = [];
  const started = Date.now();
  try {
    // Node stops a script run with a time-out even in a synchronous loop, and the drawing runs inside it.
    new vm.Script('draw()').runInNewContext({ draw: () => drawings.push(draw(html)) }, { timeout: budgetMs });
  } catch (error) {
    if (Date.now() - started >= budgetMs) throw new Error(`the description was still drawing after ${budgetMs} ms`);
    throw error;
  }
  return {
    screen: library.screen,
    drawNext: (description) => {
      drawings.push(draw(description));
      return library.screen;
    },
    unmount: () => drawings.forEach((drawing) => drawing.unmount()),
  };
}
