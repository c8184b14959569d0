import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NumericText } from '@/api/records/account';
import type { ApiResult } from '@/api/types';
import { FilledButton } from '@/components/buttons';
import { ModalHeader } from '@/components/headers';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import i18n from '@/i18n';
import { isApiError } from '@/utils/result';
import { showToast } from '@/utils/toast';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { ExchangeAmountStep } from './ExchangeAmountStep';
import { ExchangeStepIndicator } from './ExchangeStepIndicator';
import { StepPage, stepStyles } from './StepPage';

/** The balance and the rate an exchange works with. */
export interface ExchangeTerms {
  cur?: NumericText;
  chg_rate?: NumericText;
}

/** What the steps collect and the summary shows and sends. */
export interface ExchangeRequest {
  amount: string;
  result: number;
  email: string;
}

export interface SummaryRow {
  label: string;
  value: string;
  unit: string;
}

export interface ExchangeModalHandle {
  /** Loads the terms, then opens at the first step; never rejects. */
  show: () => Promise<void>;
  hide: () => void;
}

export interface ExchangeModalProps {
  /** Runs every time the modal has finished closing. */
  onRefresh?: () => void;
}

/** What sets one exchange apart from the other. */
export interface ExchangeFlow {
  testID: string;
  title: string;
  notes: [string, string, string];
  resultUnit: string;
  /** A line under the result, from the rate as received. */
  rateHint?: (rate: NumericText | undefined) => string;
  /** The record of the terms reply; rejects when the request got no reply. */
  loadTerms: () => Promise<ExchangeTerms | undefined>;
  FirstStep: React.ComponentType<{ onNext: (email?: string) => void }>;
  summary: (request: ExchangeRequest) => SummaryRow[];
  /** Summary labels in upper case; otherwise values keep to one shrinking line. */
  upperCaseLabels?: boolean;
  send: (request: ExchangeRequest) => Promise<{ data?: ApiResult }>;
  /** After the server accepted the exchange and the success toast showed. */
  onAccepted?: () => void;
}

/** The record of a reply, when it is one. */
export function recordOf<T extends object>(value: T | null | undefined): T | undefined {
  return value && typeof value === 'object' ? value : undefined;
}

const INITIAL_TERMS: ExchangeTerms = { cur: '0', chg_rate: 0 };
const INITIAL_REQUEST: ExchangeRequest = { amount: '0', result: 0, email: '' };
const PANEL_MARGIN = 16;

/**
 * The three-step exchange: a precondition, the amount, then the summary whose Complete sends one
 * request. Complete is inert while that request runs, also across a close and a reopening.
 */
export const ExchangeModal = forwardRef<
  ExchangeModalHandle,
  ExchangeModalProps & { flow: ExchangeFlow }
>(function ExchangeModal({ flow, onRefresh }, ref) {
  const modal = useRef<BaseModalHandle>(null);
  const open = useRef(false);
  const [terms, setTerms] = useState<ExchangeTerms | undefined>(INITIAL_TERMS);
  const [request, setRequest] = useState<ExchangeRequest>(INITIAL_REQUEST);
  const { run, running } = useSingleFlight();

  // Read by callbacks that outlive the drawing that made them.
  const latest = useRef({ flow, onRefresh, request });
  useLayoutEffect(() => {
    latest.current = { flow, onRefresh, request };
  });

  /** Closes after a reply; when the user already closed, the reload ran too early: run it again. */
  const closeAfterReply = useCallback(() => {
    if (open.current) modal.current?.hideModal();
    else latest.current.onRefresh?.();
  }, []);

  const hide = useCallback(() => {
    if (open.current) modal.current?.hideModal();
  }, []);

  const show = useCallback(async () => {
    try {
      setTerms(await latest.current.flow.loadTerms());
    } catch {
      // no reply: the terms of the last opening stay
    }
    open.current = true;
    modal.current?.showModal();
  }, []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const onModalHide = useCallback(() => {
    open.current = false;
    latest.current.onRefresh?.();
  }, []);

  const complete = useCallback(
    () =>
      run(async () => {
        const { flow: current, request: sent } = latest.current;
        let body: ApiResult | undefined;
        try {
          body = (await current.send(sent)).data;
        } catch {
          closeAfterReply();
          return;
        }
        closeAfterReply();
        const result = body && typeof body === 'object' ? body.result : undefined;
        // A reply that cannot be read is neither a success nor the server's refusal.
        if (!result || typeof result !== 'object') return;
        if (isApiError(result.code)) {
          showToast({ type: 'danger', message: result.code_msg || i18n.t('message.serverError') });
          return;
        }
        showToast({ type: 'success', message: i18n.t('exchange.exchangePointSuccess') });
        current.onAccepted?.();
      }),
    [run, closeAfterReply],
  );

  return (
    <BaseModal ref={modal} onModalHide={onModalHide}>
      <ExchangeSteps
        flow={flow}
        terms={terms}
        request={request}
        onRequest={setRequest}
        onClose={hide}
        onComplete={complete}
        completing={running}
      />
    </BaseModal>
  );
});

interface ExchangeStepsProps {
  flow: ExchangeFlow;
  terms: ExchangeTerms | undefined;
  request: ExchangeRequest;
  onRequest: React.Dispatch<React.SetStateAction<ExchangeRequest>>;
  onClose: () => void;
  onComplete: () => void;
  completing: boolean;
}

/** The panel's content; built anew at every opening, so the steps' inputs start empty. */
function ExchangeSteps({
  flow,
  terms,
  request,
  onRequest,
  onClose,
  onComplete,
  completing,
}: ExchangeStepsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * PANEL_MARGIN;
  const [step, setStep] = useState(0);
  const [amount, setAmount] = useState('0');
  const pager = useRef<ScrollView>(null);
  // The page a button scrolls to: reports on the way there are not the user's.
  const target = useRef<number | null>(null);

  const goTo = useCallback(
    (index: number) => {
      target.current = index;
      setStep(index);
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
    [pageWidth],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pages = e.nativeEvent.contentOffset.x / pageWidth;
    if (target.current !== null) {
      if (Math.round(pages) === target.current) target.current = null;
      return;
    }
    const reported = Math.floor(pages + 1e-3);
    if (reported !== step) setStep(reported);
  };

  const { FirstStep } = flow;
  const pageProps = (index: number) => ({
    width: pageWidth,
    current: index === step,
    note: flow.notes[index],
  });

  return (
    <View testID={flow.testID} style={[styles.panel, { width: pageWidth }]}>
      <ModalHeader title={flow.title} onClose={onClose} style={styles.header} />
      <ExchangeStepIndicator step={step} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <StepPage {...pageProps(0)}>
          <FirstStep
            onNext={(email) => {
              onRequest((r) => ({ ...r, email: email ?? '' }));
              goTo(1);
            }}
          />
        </StepPage>
        <StepPage {...pageProps(1)}>
          <ExchangeAmountStep
            terms={terms}
            amount={amount}
            onChangeAmount={setAmount}
            resultUnit={flow.resultUnit}
            rateHint={flow.rateHint}
            onPrev={() => goTo(0)}
            onNext={(result) => {
              onRequest((r) => ({ ...r, amount, result }));
              goTo(2);
            }}
          />
        </StepPage>
        <StepPage {...pageProps(2)}>
          <View style={styles.summary}>
            {flow.summary(request).map((row) => (
              <View key={row.label} style={styles.summaryRow}>
                <Text style={styles.summaryLabel}>
                  {flow.upperCaseLabels ? row.label.toUpperCase() : row.label}
                </Text>
                <View style={styles.summaryValueRow}>
                  <Text
                    testID="exchange-summary-value"
                    style={[
                      styles.summaryValue,
                      !flow.upperCaseLabels && { maxWidth: width * 0.3 },
                    ]}
                    numberOfLines={flow.upperCaseLabels ? undefined : 1}
                    adjustsFontSizeToFit={!flow.upperCaseLabels}
                  >
                    {row.value}
                  </Text>
                  <Text style={styles.summaryUnit}>{row.unit}</Text>
                </View>
              </View>
            ))}
          </View>
          <View style={stepStyles.buttons}>
            <FilledButton
              title={t('button.prev')}
              buttonStyle={stepStyles.button}
              onPress={() => goTo(1)}
            />
            <FilledButton
              testID="exchange-complete"
              title={t('button.complete')}
              buttonStyle={[stepStyles.button, stepStyles.primary]}
              isLoading={completing}
              disabled={completing}
              onPress={onComplete}
            />
          </View>
        </StepPage>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingVertical: 20,
    overflow: 'hidden',
  },
  header: {
    marginHorizontal: 20,
  },
  summary: {
    backgroundColor: COLORS.gray1,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  summaryLabel: {
    flexShrink: 1,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textHint,
  },
  summaryValueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  summaryValue: {
    fontSize: 16,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    flexShrink: 1,
  },
  summaryUnit: {
    marginLeft: 4,
    fontSize: 14,
    fontFamily: FONTS.semiBold,
    color: COLORS.textSecondary,
  },
});
