/*
 * Draws the currency converter from state held in an ExchangeRateController and does no arithmetic
 * of its own. Edits and picks go to the controller through setAmount, chooseFrom and chooseTo, and
 * the page reads back the result or the currency that has no rate. Depending on the controller it
 * shows the converter, a spinner, or a failure text that doubles as the retry button.
 */
import { useState } from 'react';
import { dp, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { loadFailureText } from '../../../../services/http/requestFailureText';
import { Spinner } from '../../../../ui/feedback';
import { EXCHANGE_RATES_FAILED_SUBJECT } from '../api/exchangeRateApi';
import { ExchangeRateController } from '../controllers/ExchangeRateController';
import { canDrawFlags, currencyLabel, currencyLabelWithoutFlag } from '../records/currencyNames';
import { ConverterScaffold, FilteredField, ResultBox, UnitPickerRow } from '../sections/ConverterParts';

/**
 * Shared by the spinner and the retry button, so switching between them keeps the same 200-unit
 * height.
 */
const centredBox = { height: dp(200), display: 'grid', placeItems: 'center' } as const;


export default function ExchangeRatePage() {
  const c = useController(usePageController(() => new ExchangeRateController(), { register: true }));
  // The outer arrow matters: React calls a function given to useState as an initialiser, so
  // passing currencyLabel itself would store its return value instead of the function. The choice
  // is made once, when the page mounts.
  const [label] = useState(() => (canDrawFlags() ? currencyLabel : currencyLabelWithoutFlag));
  // The size of the rate table is tested before loading, so while it has entries the converter
  // stays visible whatever loading says. A missing currency replaces the amount line; otherwise
  // 1.5 prints as 1.500.
  return (
    <ConverterScaffold title="汇率换算">
      {c.rates.size > 0 ? (
        <>
          <FilteredField hint="输入金额" pattern={/^\d*\.?\d*$/} value={c.amountText} onChange={(t) => c.setAmount(t)} />
          <UnitPickerRow
            units={[...c.rates.keys()]}
            from={c.fromCurrency}
            to={c.toCurrency}
            onFrom={(code) => c.chooseFrom(code)}
            onTo={(code) => c.chooseTo(code)}
            display={label}
            fontSize={13}
          />
          <ResultBox>
            {c.updatedAt && <div style={{ fontSize: dp(14), fontWeight: 500, marginBottom: dp(16) }}>汇率更新时间: {c.updatedAt}</div>}
            <div data-testid="converter-output">
              {c.missingCurrency
                ? `暂无 ${label(c.missingCurrency)} 的汇率，请选择其他币种`
                : `转换后金额: ${c.result.toFixed(3)} ${label(c.toCurrency)}`}
            </div>
          </ResultBox>
        </>
      ) : c.loading ? (
        <div style={centredBox}>
          <Spinner size={35} color="#2196F3" />
        </div>
      ) : (
        <div style={centredBox}>
          <button type="button" onClick={() => void c.loadExchangeRates()} style={{ border: 0, background: 'none', color: '#2196F3', fontSize: dp(15), lineHeight: 1.6, cursor: 'pointer' }}>
            <span style={{ display: 'block' }}>{loadFailureText(EXCHANGE_RATES_FAILED_SUBJECT, c.failure)}</span>
            <span style={{ display: 'block' }}>点此重试</span>
          </button>
        </div>
      )}
    </ConverterScaffold>
  );
}
