import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Trans } from 'react-i18next';
import { renderWithProviders, screen, act } from '../../test/render';
import i18n from '@/i18n';

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('lookups', () => {
  it('fall back to English for the token group and to the key when both tables lack it', async () => {
    await i18n.changeLanguage('ko');
    expect(i18n.t('token.approval.step.title')).toBe('Approve to use token for upgrade');
    expect(i18n.t('button.cancel')).toBe('취소');
    expect(i18n.t('EX)10-1234-5678')).toBe('EX)10-1234-5678');
  });

  it.each`
    lng     | text
    ${'en'} | ${'3 Day | 12 Times'}
    ${'ko'} | ${'3일 성공 | 12 회'}
  `('fill placeholders in $lng', async ({ lng, text }) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t('ranking.rankInfoDetail', { day: 3, times: 12 })).toBe(text);
  });

  it('insert values unescaped', () => {
    expect(i18n.t('training.bestRecord', { value: '<9> & "10"' })).toBe('Best Record <9> & "10"');
  });

  it.each(['en', 'ko'])('break the ad notice over two lines in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t('training.watchAdsToTrain').split('\n')).toHaveLength(2);
  });

  it('store the language on every change', async () => {
    await i18n.changeLanguage('ko');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('settings.lang')).toBe('ko');
  });
});

describe('rich texts', () => {
  it.each`
    lng     | before     | after
    ${'en'} | ${'Total'} | ${'EA'}
    ${'ko'} | ${'총'}    | ${'개'}
  `('draw the NFT count in bold in $lng', async ({ lng, before, after }) => {
    await act(() => i18n.changeLanguage(lng));
    renderWithProviders(
      <Text testID="total">
        <Trans
          i18nKey="market.totalEnergy"
          values={{ value: 5 }}
          components={[<Text key="count" style={styles.bold} />]}
        />
      </Text>,
    );
    expect(screen.getByText('5')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('total')).toHaveTextContent(`${before} 5${after}`, { exact: true });
  });

  it('draw the sign-up notice with both policy links and the contact address', () => {
    renderWithProviders(
      <Text>
        <Trans
          i18nKey="auth.termAndPrivacy"
          components={[
            <Text key="terms" testID="terms" />,
            <Text key="privacy" testID="privacy" />,
            <Text key="contact" testID="contact" />,
          ]}
        />
      </Text>,
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Privacy Policy');
    expect(screen.getByTestId('contact')).toHaveTextContent(/^\S+@\S+\.\S+$/);
  });
});
