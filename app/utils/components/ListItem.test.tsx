// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListNavigateItem } from './ListItem';
import { renderScreen } from '@test/renderScreen';

/**
 * Created with vi.hoisted because vi.mock is moved above the imports, and the object must exist by
 * then. Sharing one object lets the tests inspect the calls.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
// Only useNavigation is replaced; the rest of the library stays real for whatever else imports it.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));

describe('ListNavigateItem', () => {
  it('leads to its route with its parameters, and shows the current choice', () => {
    renderScreen(
      <ListNavigateItem
        title={{ id: 'changeLanguage' }}
        selection="English"
        routeName="changeLanguage"
        routeParams={{ from: 'settings' }}
      />,
    );
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.click(screen.getByText('Change Language'));
    expect(navigation.navigate).toHaveBeenCalledWith('changeLanguage', { from: 'settings' });
  });

  it('runs a given press function instead of navigating, and does nothing without either', () => {
    const onPress = vi.fn();
    // The mock is shared by the tests, so calls from the one before must be dropped or the last
    // check could fail.
    navigation.navigate.mockClear();
    renderScreen(
      <>
        <ListNavigateItem title="With press" routeName="changeLanguage" onPress={onPress} />
        <ListNavigateItem title="Without route" />
      </>,
    );
    fireEvent.click(screen.getByText('With press'));
    fireEvent.click(screen.getByText('Without route'));
    // The first item also has a route, which shows that a press function takes precedence over it.
    expect(onPress).toHaveBeenCalledOnce();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
