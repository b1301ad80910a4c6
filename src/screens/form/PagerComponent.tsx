/*
 * Draws the paging bar and reports its presses without working out the page to load. The link to
 * that step is the button's name: pagerAfter in formRules switches on these same names and returns
 * undefined for one it doesn't know, so a renamed button needs the same change there.
 */
import React from 'react';
import { displayText } from '../../runtime/core';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import type { ButtonPress, PagerModel } from './formModels';
import { pageCount } from './formRules';

export interface PagerProps {
  pager: PagerModel;
  onPagerAction?: (press: ButtonPress) => void;
}

// name, icon, and the name screen readers give the icon-only button
const buttons = [
  ['pager-first', 'chevron-double-left', 'First page'],
  ['pager-previous', 'chevron-left', 'Previous page'],
] as const;
/**
 * Kept apart from the first pair because the page label and the reload button are drawn between
 * the two lists.
 */
const trailing = [
  ['pager-next', 'chevron-right', 'Next page'],
  ['pager-last', 'chevron-double-right', 'Last page'],
] as const;

/** First, previous, page of pages, reload with the item count, next, last. */
export class PagerComponent extends React.Component<PagerProps> {
  static componentName = 'fw-pager';
  static isUIComponent = true as const;

  /**
   * Shared by the five action buttons, which are told apart by the name in the press record. The
   * page label has no handler.
   */
  private readonly onPress = (press: unknown): void => {
    this.props.onPagerAction?.(press as ButtonPress);
  };

  override render() {
    const { Button, HoverNodes } = UI();
    // The label's second number is rounded up and at least 1: 101 items at 50 a page on page 1
    // show 1/3, and no items show 1/1.
    const { pager } = this.props;
    // Buttons stay enabled on the first and last page. pagerAfter clamps the result, so next on
    // page 3 of 3 yields page 3 again.
    const button = ([name, icon, label]: readonly [string, string, string]) => (
      <Button
        key={name}
        name={name}
        icon={icon}
        accessibilityLabel={label}
        buttonType="toolbar-secondary"
        onPress={this.onPress}
        testId={name}
      />
    );
    return (
      <HoverNodes toolbarType="secondary">
        {buttons.map(button)}
        <Button
          key="pager-label"
          text={`${displayText(pager.page)}/${pageCount(pager)}`}
          buttonType="toolbar-secondary"
          testId="pager-label"
        />
        <Button
          key="pager-reload"
          name="pager-reload"
          icon="reload"
          text={displayText(pager.itemCount)}
          // the shown count is part of the name, as screen readers expect
          accessibilityLabel={`Reload ${displayText(pager.itemCount)}`}
          buttonType="toolbar-secondary"
          onPress={this.onPress}
          testId="pager-reload"
        />
        {trailing.map(button)}
      </HoverNodes>
    );
  }
}
