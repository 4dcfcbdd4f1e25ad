/*
 * Checks, with the app switched to Vietnamese, that the button translates its default label, while
 * a label handed in, even an English one, is drawn as given.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../../core/i18n';
import { LoadMoreButton } from '../LoadMoreButton';

describe('LoadMoreButton in Vietnamese', () => {
  beforeAll(() => changeLanguage('vi'));
  afterAll(() => changeLanguage('en'));

  it('translates its default label and shows a given label unchanged', () => {
    render(
      <>
        <LoadMoreButton onPress={() => {}} />
        <LoadMoreButton label="Load more" onPress={() => {}} />
      </>,
    );
    expect(screen.getByText('Tải thêm bài viết')).toBeOnTheScreen();
    expect(screen.getByText('Load more')).toBeOnTheScreen();
    // The English default must not show beside its translation.
    expect(screen.queryByText('Load More Posts')).toBeNull();
  });
});
