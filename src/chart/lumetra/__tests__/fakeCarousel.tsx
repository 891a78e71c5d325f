import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

/** The calls that the screen made on the carousel. */
export const carouselCalls = { scrollTo: jest.fn(), props: null as CarouselProps<number> | null };

/** Draws every item at once and records what it is asked to do. */
export const Carousel = React.forwardRef<CarouselRef, CarouselProps<number>>(
  function FakeCarousel(props, ref) {
    carouselCalls.props = props;
    const relativeProgress = useSharedValue(0);
    useImperativeHandle(ref, () => ({
      scrollTo: carouselCalls.scrollTo,
      next: jest.fn(),
      prev: jest.fn(),
      getCurrentIndex: () => props.defaultIndex ?? 0,
    }));
    return (
      <View testID={props.testID}>
        {props.data.map((item, index) => (
          <View key={index} testID={`carousel-item-${index}`}>
            {props.renderItem({ item, index, relativeProgress })}
          </View>
        ))}
      </View>
    );
  },
);
