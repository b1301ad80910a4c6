/*
 * Draws the loading indicator and ties its animation to the component's lifetime. Mounting starts
 * a cycle that drives one animated value per square, render attaches each value to a square's
 * offset, and unmounting stops the cycle. The instance owns both the cycle and its values, so a
 * re-render picks up the same values again.
 */
import React from 'react';
import { Translations } from '../../base';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { ServiceLocator } from '../serviceAccess/ServiceLocator';
import type { BusyRoleProps } from '../roles/UIContext';
import type { AnimatedServiceContract } from './AnimatedServiceContract';
import { BusyCycle, squareSize } from './busyCycle';

// Cells in drawing order, each with the square and the axis it moves along.
const cells = [
  { square: 0, axis: 'translateX' },
  { square: 1, axis: 'translateY' },
  { square: 3, axis: 'translateY' },
  { square: 2, axis: 'translateX' },
] as const;

/**
 * Four squares that a primary square sweeps through in turn, with a caption.
 * Carries no class-component marker, so registries leave it out.
 */
export class BusyComponent extends React.Component<BusyRoleProps> {
  static componentName = 'fw-busy';
  static Labels = { LogonTitle: Translations.Labels.Loading };
  static titleLabel = 'LogonTitle';

  /**
   * Must stay above the cycle field: class fields initialise in order, and the cycle is built from
   * this one. The lookup runs during construction, so "Animated" has to be bound before the first
   * instance is created.
   */
  private readonly animated =
    ServiceLocator.Animated<AnimatedServiceContract>();
  private readonly cycle = new BusyCycle(this.animated);

  override componentDidMount(): void {
    this.cycle.start();
  }

  override componentWillUnmount(): void {
    this.cycle.stop();
  }

  /**
   * The caption falls back to "Loading..." when Text is null or undefined; an empty string is kept
   * and shows no caption text.
   */
  override render(): React.ReactNode {
    const { View, Text } = UI();
    const AnimatedView = this.animated.View;
    const builders = StyleBuilder();
    // Room for two squares and a gap of 3, so a squareSize of 20 would give 43. Two cells fit in a
    // row and the third wraps, which puts squares 0 and 1 on top and 3 and 2 below: the numbers
    // run clockwise.
    const boxSide = squareSize * 2 + 3;
    // Clips the square inside, so whatever part of it is shifted past the cell's edge disappears.
    const cellStyle = builders
      .View()
      .overflow('hidden')
      .width(squareSize)
      .height(squareSize)
      .backgroundColor('secondary', 300)
      .style();
    const squareStyle = builders
      .View()
      .position('absolute')
      .left(0)
      .width(squareSize)
      .height(squareSize)
      .backgroundColor('primary')
      .style();
    return (
      <View
        testID={BusyComponent.componentName}
        style={builders
          .View()
          .padding(5)
          .flexGrow(1)
          .justifyContent('center')
          .alignItems('center')
          .noUserSelect()
          .mixin(this.props.style)
          .style()}
      >
        <View
          style={builders
            .View()
            .flexDirection('row')
            .justifyContent('space-between')
            .alignContent('space-between')
            .flexWrap('wrap')
            .flexGrow(0)
            .flexShrink(0)
            .width(boxSide)
            .height(boxSide)
            .style()}
        >
          {cells.map(({ square, axis }) => (
            <View key={square} style={cellStyle}>
              <AnimatedView
                style={{
                  ...squareStyle,
                  transform: [{ [axis]: this.cycle.values[square] }],
                }}
              />
            </View>
          ))}
        </View>
        <Text
          testID={`${BusyComponent.componentName}-Text`}
          style={builders
            .Text()
            .fontSize(1)
            .fontWeight('bold')
            .padding(5)
            .style()}
        >
          {this.props.Text ?? 'Loading...'}
        </Text>
      </View>
    );
  }
}
