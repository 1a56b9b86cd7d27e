import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type PieceTextProps = { body: string; style: StyleProp<TextStyle> };

/** One piece of an answer drawn in pieces; the pieces' parent is the one text a screen reader meets. */
export const PieceText = memo(function PieceText({ body, style }: PieceTextProps) {
  return (
    <Text selectable style={style}>
      {body}
    </Text>
  );
});
