/*
 * Turns the service's data for one category into an overview box, with its notices first and the
 * chat note last.
 */
import type { ReserveBoxData } from '@/services/reserveBoxes';
import { PartyWord } from '../card/reserveButtons';
import { OverviewBox, OverviewMessage } from './OverviewBox';

type Props = {
  isHost: boolean;
  title: string;
  color: string;
  data: ReserveBoxData;
  onPress: () => void;
  testID?: string;
};

/** A dashboard box: its count, the service's notices and a note of a new chat message. */
export function ReserveBox({ isHost, title, color, data, onPress, testID }: Props) {
  // The notices are bare strings, and two may be equal, so the position serves as the key.
  // `PartyWord` gives the other party: a host reads of a message from 'مهمان'.
  return (
    <OverviewBox title={title} color={color} count={data.count} onPress={onPress} testID={testID}>
      {data.infoMessages.map((message, index) => (
        <OverviewMessage key={index} iconType={{ type: 'fa', iconName: 'info-circle' }}>
          {message}
        </OverviewMessage>
      ))}
      {data.hasChat ? (
        <OverviewMessage iconType={{ type: 'ion', iconName: 'md-chatboxes' }}>
          {`یک پیام جدید از ${PartyWord(isHost)}`}
        </OverviewMessage>
      ) : null}
    </OverviewBox>
  );
}
