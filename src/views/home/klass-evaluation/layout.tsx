import {createContext, useContext} from 'react';
import styled from 'styled-components/native';
import {themeOf} from '../../../componentV2/UI/theme';
import {px} from '../../../componentV2/UI/size';
import type {RoomInfo} from '../../../models/appointmentModel';
import {EvaluateType} from '../../../models/klassEvaController';

/** The room detail for the pieces laid over the cover. */
export const KlassEvaContext = createContext<{room: RoomInfo | Record<string, never>}>({
  room: {},
});

export const useKlassEvaRoom = () => useContext(KlassEvaContext).room as Partial<RoomInfo>;

export const REACH_BACKGROUND = '#fffdee';

/** The page body; a reach room's is light yellow. */
export const MainViewStyled = styled.View<{type?: EvaluateType}>`
  flex-grow: 1;
  padding: 0 ${px(16)} ${px(16)};
  background-color: ${p =>
    p.type === EvaluateType.REACH ? REACH_BACKGROUND : themeOf(p.theme).bgColor};
`;

/** Pulled up over the bottom of the cover. */
export const UpArea = styled.View`
  flex-grow: 1;
  margin-top: ${px(-32)};
`;

/** A form row; `first` drops the top padding, `last` the bottom padding and the border. */
export const BorderItem = styled.View<{first?: boolean; last?: boolean}>`
  padding-top: ${p => (p.first ? 0 : px(24))};
  padding-bottom: ${p => (p.last ? 0 : px(24))};
  border-bottom-width: ${p => (p.last ? 0 : '1px')};
  border-bottom-color: #fafafa;
  justify-content: center;
`;

/** The white card of the form. */
export const BoxStyled = styled.View`
  flex-grow: 1;
  padding: ${px(24)};
  border-radius: ${px(24)};
  background-color: #fff;
  margin-bottom: ${px(24)};
`;

export const DividerStyled = styled.View`
  height: 1px;
  background-color: #fafafa;
  margin-top: ${px(40)};
  margin-bottom: ${px(20)};
`;
