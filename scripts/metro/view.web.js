'use client';
// react-native-web's View, drawn with less work per view: the web build resolves the package's View
// module to this one (metro.config.js), so every view of the app and of the libraries is this. It draws
// the same element as the package's (element, attributes, classes, styles) and calls the same handlers;
// what it keeps per view is in hostElement.web.js.
import * as React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { getLocaleDirection, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { elementPropsPicker, setLinkAttributes, useHostElement } from './hostElement.web';

const pickProps = elementPropsPicker({ href: true, lang: true, onScroll: true, onWheel: true, pointerEvents: true });

const View = React.forwardRef((props, forwardedRef) => {
  if (process.env.NODE_ENV !== 'production') {
    React.Children.toArray(props.children).forEach((item) => {
      if (typeof item === 'string') console.error(`Unexpected text node: ${item}. A text node cannot be a child of a <View>.`);
    });
  }
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const { ref } = useHostElement(props, forwardedRef);

  let component = 'div';
  const langDirection = props.lang != null ? getLocaleDirection(props.lang) : null;
  const componentDirection = props.dir || langDirection;
  const writingDirection = componentDirection || contextDirection;
  const supportedProps = pickProps(props);
  supportedProps.dir = componentDirection;
  supportedProps.style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  if (props.href != null) {
    component = 'a';
    setLinkAttributes(supportedProps, props.hrefAttrs);
  }
  supportedProps.ref = ref;
  return createElement(component, supportedProps, { writingDirection });
});

View.displayName = 'View';

const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: {
    display: 'inline-flex',
  },
});

export default View;
