/*
 * Renders the strip with none, one and several stories and checks which layout appears and which
 * story a tap hands back. Stories are built from back-end style JSON, and the language is set
 * before each render because the carousel title depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConfigWrapper } from '../../core/config/testing/appConfigWrapper';
import { StoryEntity } from '../../data/story/storyEntities';
import { StoryItem } from '../../data/story/StoryItem';
import { useLanguage } from '../navigation/testing/NavigationTestApp';
import { StoriesStrip } from './StoriesStrip';

/**
 * The avatars read the site address from the app configuration, so rendering a story needs this
 * provider.
 */
const wrapper = appConfigWrapper();

const story = (id: string, text: string) =>
  StoryItem.fromEntity(
    StoryEntity.fromJson({
      ID: id,
      Text: text,
      MediaUrl: `/media/stories/${id}.svg`,
      Pages: [{ ID: `${id}-1`, Text: 'Side', MediaUrl: `/media/stories/${id}/1.svg` }],
    }),
  );

describe('StoriesStrip', () => {
  it('shows one story as a plain row that is one tap target, without the carousel title', () => {
    useLanguage('da');
    const onTap = jest.fn();
    const only = story('S1', 'Varmepumpen');
    render(<StoriesStrip stories={[only]} onTap={onTap} />, { wrapper });
    expect(screen.queryByText('BOLIGSALGET')).toBeNull();
    // The ring is drawn only when the avatar is asked for it, so this also checks that the plain
    // row asks.
    expect(screen.getAllByTestId('story-avatar-ring')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('single-story-row'));
    expect(onTap).toHaveBeenCalledWith(only);
  });

  it.each([
    ['da', 'BOLIGSALGET'],
    ['en', 'THE PROCESS IN THE HOUSING EXCHANGE'],
  ] as const)('shows two or more stories as the titled carousel (%s)', (language, title) => {
    useLanguage(language);
    const stories = [story('S1', 'Varmepumpen'), story('S2', 'Solceller'), story('S3', 'Haven')];
    const onTap = jest.fn();
    render(<StoriesStrip stories={stories} onTap={onTap} />, { wrapper });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('story-list-avatar')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Solceller'));
    // The middle story is pressed, so a handler bound to the first or last one would fail.
    expect(onTap).toHaveBeenCalledWith(stories[1]);
  });

  it('shows nothing without stories', () => {
    useLanguage('en');
    render(<StoriesStrip stories={[]} onTap={() => {}} />, { wrapper });
    expect(screen.toJSON()).toBeNull();
  });
});
