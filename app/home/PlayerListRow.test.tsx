/*
 * Renders the row once per table case and checks which address reaches the picture and that both
 * names appear joined by one space. A bare path gets the image host's base in front, a full http
 * or https address passes unchanged, and an empty string gives the default picture.
 */
import { render, screen } from '@testing-library/react-native';

import { PlayerListRow } from './PlayerListRow';
import { DEFAULT_PROFILE_IMAGE_CHANNELS, S3_BUCKET_BASE_URL } from '../shell/config/AppConfig';

describe('the athlete list row picture', () => {
  it.each([
    ['a path on the image host', 'athletes/sagar.jpg', `${S3_BUCKET_BASE_URL}/athletes/sagar.jpg`],
    ['a secure address', 'https://cdn.example/sagar.jpg', 'https://cdn.example/sagar.jpg'],
    ['a plain address', 'http://cdn.example/sagar.jpg', 'http://cdn.example/sagar.jpg'],
    ['no picture', '', DEFAULT_PROFILE_IMAGE_CHANNELS],
  ])('shows %s', (_case, path, shown) => {
    render(
      <PlayerListRow firstName="Sagar" lastName="Jadhav" profileImage={path} onPress={() => {}} />,
    );
    expect(screen.getByTestId('player-list-row-picture').props.source).toEqual({ uri: shown });
    expect(screen.getByText('Sagar Jadhav')).toBeTruthy();
  });
});
