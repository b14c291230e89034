'use client';
// react-native-web's Text, drawn with less work per text: the web build resolves the package's Text
// module to this one (metro.config.js). It draws the same element as the package's (element,
// attributes, classes, styles, the writing direction of an outermost text) and calls the same
// handlers; what it keeps per text is in hostElement.web.js, and its click handler reads the latest
// properties instead of being made again when they change.
import * as React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { getLocaleDirection, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { elementPropsPicker, setLinkAttributes, useHostElement } from './hostElement.web';

const pickProps = elementPropsPicker({ href: true, lang: true, pointerEvents: true });

function clickHandler(record) {
  return (event) => {
    const { onClick, onPress } = record.props;
    if (onClick != null) {
      onClick(event);
    } else if (onPress != null) {
      event.stopPropagation();
      onPress(event);
    }
  };
}

// react-native-web's createElement tells the descendants of an element with a direction that direction
// (two components more). For an outermost text without one of its own that is "auto", and the descendants
// only ask whether it is right to left, which "auto" and a left-to-right context answer alike: there the
// element is made alone, with the same attributes. (A context that turns right to left draws the text's
// element anew, inside the two.)
const directionUnchanged = (hasTextAncestor, componentDirection, contextDirection) =>
  !hasTextAncestor && componentDirection == null && contextDirection !== 'rtl';

function createElementAlone(component, props, writingDirection) {
  const element = AccessibilityUtil.propsToAccessibilityComponent(props) || component;
  return React.createElement(element, createDOMProps(element, props, { writingDirection }));
}

const Text = React.forwardRef((props, forwardedRef) => {
  const { numberOfLines, onClick, onPress, selectable } = props;
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const { record, ref } = useHostElement(props, forwardedRef);

  let component = hasTextAncestor ? 'span' : 'div';
  const langDirection = props.lang != null ? getLocaleDirection(props.lang) : null;
  const componentDirection = props.dir || langDirection;
  const writingDirection = componentDirection || contextDirection;
  const supportedProps = pickProps(props);
  supportedProps.dir = componentDirection;
  // 'auto' lets the browser work out the writing direction of an outermost text.
  if (!hasTextAncestor) supportedProps.dir = componentDirection != null ? componentDirection : 'auto';
  if (onClick || onPress) {
    record.click ??= clickHandler(record);
    supportedProps.onClick = record.click;
  }
  supportedProps.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor === true ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
    onPress && styles.pressable,
  ];
  if (props.href != null) {
    component = 'a';
    setLinkAttributes(supportedProps, props.hrefAttrs);
  }
  supportedProps.ref = ref;
  const element = directionUnchanged(hasTextAncestor, componentDirection, contextDirection)
    ? createElementAlone(component, supportedProps, writingDirection)
    : createElement(component, supportedProps, { writingDirection });
  return hasTextAncestor ? element : React.createElement(TextAncestorContext.Provider, { value: true }, element);
});

Text.displayName = 'Text';

const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
  pressable: { cursor: 'pointer' },
});

export default Text;
