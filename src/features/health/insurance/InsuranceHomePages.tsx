/*
 * Builds the insurance tab in one of two looks, chosen by the menu item's template. The chosen
 * folder supplies the pictures and also the product and question documents, which load separately,
 * so one can fail and be retried while the other shows. The user's policies come by a third path:
 * they are read on mount, when the insurance tab is selected, after a login, and after the product
 * page was opened, then merged into a map of groups by status. The protection card reads that map,
 * while the consent tick is held by the home because applying depends on it.
 */
import { lazy, useCallback, useEffect, useState, type ReactNode } from 'react';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { dp, navigator, useControllerUpdates } from '../../../framework';
import { LoginStateChangedEvent, MainTabChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { isLoggedIn, loginStateUpdateId, requireLogin, userController } from '../../../services/session';
import { TabIndex } from '../../../ui/enums';
import { maskPhoneNumber, splitIntoGroups } from '../../../ui/format';
import { AppImage } from '../../../ui/image';
import { LoadFailedNotice, Spinner, useRetryableLoad, type RetryableLoad } from '../../../ui/feedback';
import { showToast } from '../../../ui/toast';
import { openWebPage } from '../../web';
import { insuranceController } from '../controllers/healthControllers';
import { onlineConsultationVisible } from '../record/healthReport';
import { openOnlineConsultation } from '../record/HealthReportPage';
import { GuideQuestionCard } from './InsuranceGuidePage';
import {
  GUIDE_QUESTIONS_FAILED_SUBJECT,
  HOME_PRODUCTS_FAILED_SUBJECT,
  INSURANCE_FOLDER,
  INSURANCE_TEMPLATE2_FOLDER,
  insuranceDocuments,
  insuranceDocumentUrl,
  loadGuideQuestions,
  loadHomeProduct,
  protectionDays,
  type GuideQuestion,
} from './insuranceDocs';
import { loadHomePolicies, type PolicyGroups } from './policies';
import { isWebLink } from './products';

const InsuranceGuidePage = lazy(() => import('./InsuranceGuidePage'));
/**
 * This page and the record form below are fetched when they first render. They suspend at that
 * moment, so whatever displays pushed pages needs a Suspense boundary above them.
 */
const MyPoliciesPage = lazy(() => import('./MyPoliciesPage'));
const HealthRecordFormPage = lazy(() => import('../record/HealthRecordFormPage'));

export type InsuranceVariant = 'insurance_1' | 'insurance_2';

/** "insurance_2" by exact comparison; every other name is the first home. */
export const pickInsuranceHomePage = (template: string | null | undefined): InsuranceVariant => (template === 'insurance_2' ? 'insurance_2' : 'insurance_1');

/**
 * The Record type makes the compiler demand an entry for each variant. A folder is more than a
 * picture path: the home also passes it to the loaders of the product and the questions.
 */
const variants: Record<InsuranceVariant, { folder: string; background: string; topPicture: string }> = {
  insurance_1: { folder: INSURANCE_FOLDER, background: '#F2F6FA', topPicture: 'ic_header.png' },
  insurance_2: { folder: INSURANCE_TEMPLATE2_FOLDER, background: '#F5F9FA', topPicture: 'ic_top_bg.png' },
};

/**
 * Gives agreements and the product's own page the same white app bar with black title and back
 * icon.
 */
export function openInsuranceDocument(title: string, url: string): Promise<unknown> {
  return openWebPage({ title, url, showAppBar: true, appBarColor: '#fff', titleColor: '#000', backColor: '#000' });
}

/**
 * A tap while logged out only asks for the login; this code does not go on to the form afterwards,
 * so the user taps again.
 */
const openHealthRecordEntry = () => (isLoggedIn() ? void navigator.push(() => <HealthRecordFormPage editMode={false} />, 'HealthRecordFormPage') : requireLogin());
const openConsultationChat = () => (isLoggedIn() ? openOnlineConsultation() : requireLogin());
/**
 * Has no login check of its own: the one button that calls it is drawn only for a logged-in user.
 * Add a check before calling it from elsewhere.
 */
const openMyPolicies = () => void navigator.push(() => <MyPoliciesPage />, 'MyPoliciesPage');
const openGuideQuestions = () => void navigator.push(() => <InsuranceGuidePage />, 'InsuranceGuidePage');

const tap = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

/**
 * Draws the line with the days of protection and, below it, either a login button or the user's
 * card with the number of policies per status.
 */
function ProtectionColumn({ folder, groups }: { folder: string; groups: PolicyGroups }) {
  // isLoggedIn() and the user are plain reads, not React state. This subscription is what redraws
  // the column when the login state changes.
  useControllerUpdates(userController(), [loginStateUpdateId]);
  const loggedIn = isLoggedIn();
  // The map's keys are the status names themselves, so they must match what the policy loader
  // writes. A status without a group counts as an empty list.
  const inForce = groups.get('保障中') ?? [];
  // Counts from the order time of the first policy in force, so the order within the group
  // matters. With no such policy undefined is passed on, and a logged-out user sees '*' instead of
  // a number.
  const days = loggedIn ? String(protectionDays(inForce[0]?.order_time)) : '*';
  // Three policies in a group give '3份'; a group that is absent gives '0份'.
  const count = (name: string) => `${groups.get(name)?.length ?? 0}份`;
  return (
    <div>
      <p data-testid="protection-line" style={{ margin: `${dp(110)} 0 ${dp(6)} ${dp(15)}`, color: '#fff', fontSize: dp(15) }}>
        为您保驾护航 <b style={{ fontFamily: 'DINPro, sans-serif', fontSize: dp(22) }}>{days}</b> 天
      </p>
      <div style={{ width: dp(345), height: dp(115), margin: '0 auto', padding: dp(15), boxSizing: 'border-box', background: `url("${folder}/ic_user_bg.png") top center / 100% auto no-repeat, #fff`, borderRadius: dp(10) }}>
        {!loggedIn ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <button type="button" aria-label="登录查看保单" onClick={() => requireLogin()} style={tap}>
              <AppImage src={`${folder}/ic_login.png`} width={dp(176)} height={dp(71)} fit="contain" />
            </button>
          </div>
        ) : (
          <button type="button" aria-label="全部保单" onClick={openMyPolicies} style={{ ...tap, width: '100%', height: '100%', display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), width: '100%', fontSize: dp(14), color: '#222' }}>
              <AppImage src={`${folder}/ic_avatar.png`} width={dp(21)} height={dp(21)} fit="contain" />
              <span data-testid="insurance-phone">{maskPhoneNumber(userController().user?.phone_number ?? '')}</span>
              <span style={{ marginLeft: 'auto', fontSize: dp(12), color: '#666' }}>全部保单 ›</span>
            </span>
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', width: `calc(100% - ${dp(80)})`, margin: `${dp(12)} ${dp(40)} 0` }}>
              <span style={{ textAlign: 'center' }}>
                <b data-testid="policies-in-force" style={{ display: 'block', fontSize: dp(18) }}>{count('保障中')}</b>
                <span style={{ fontSize: dp(12), color: '#999' }}>保障中</span>
              </span>
              <span aria-hidden style={{ width: 0.5, height: dp(20), background: '#DDD' }} />
              <span style={{ textAlign: 'center' }}>
                <b data-testid="policies-expired" style={{ display: 'block', fontSize: dp(18) }}>{count('已失效')}</b>
                <span style={{ fontSize: dp(12), color: '#999' }}>已失效</span>
              </span>
            </span>
          </button>
        )}
      </div>
    </div>
  );
}

function ConsultationRow({ folder, aiVisible }: { folder: string; aiVisible: boolean }) {
  // The widths add up to the row: a 375 design width less two margins of 15 leaves 345. Two
  // pictures of 165 take 330 and space-between puts the remaining 15 between them; without the
  // consultation entry, one picture of 345 fills the row.
  const picture = (file: string, w: number, label: string, run: () => void) => (
    <button type="button" aria-label={label} onClick={run} style={tap}>
      <AppImage src={`${folder}/${file}`} width={dp(w)} height={dp(99)} fit="fill" />
    </button>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', margin: dp(15) }}>
      {aiVisible ? (
        <>
          {picture('ic_online_service.png', 165, '在线咨询', openConsultationChat)}
          {picture('ic_health.png', 165, '健康档案', openHealthRecordEntry)}
        </>
      ) : (
        picture('ic_health_long.png', 345, '健康档案', openHealthRecordEntry)
      )}
    </div>
  );
}

/**
 * The card's face is a background picture, and the first two buttons are transparent areas laid
 * over it. The top padding of 208 and the button sizes belong to that picture, so they have to
 * change together with it. The tick is owned by the home, which checks it before applying.
 */
function ProductCard({ folder, agreed, onToggle, onApply }: { folder: string; agreed: boolean; onToggle: () => void; onApply: () => void }) {
  // Picked by position: the plan must stay the eighth entry of insuranceDocuments. The same list
  // is drawn in order as the links below, so inserting or moving a document there also changes
  // what this button opens.
  const plan = insuranceDocuments[7];
  return (
    <div data-testid="insurance-product-card" style={{ position: 'relative', width: dp(345), height: dp(442), margin: `0 auto ${dp(15)}`, padding: `${dp(208)} ${dp(15)} 0`, boxSizing: 'border-box', background: `url("${folder}/ic_insurance_bg.png") top center / 100% auto no-repeat` }}>
      <button type="button" aria-label="立即投保" onClick={onApply} style={{ ...tap, display: 'block', width: dp(295), height: dp(48), margin: '0 auto' }} />
      <button type="button" aria-label="保障计划" onClick={() => void openInsuranceDocument(plan.title, insuranceDocumentUrl(plan.path))} style={{ ...tap, display: 'block', width: dp(295), height: dp(30), margin: `${dp(2)} auto 0` }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(18) }}>
        <button type="button" role="checkbox" aria-checked={agreed} aria-label="同意协议" onClick={onToggle} style={{ ...tap, width: dp(19), height: dp(19), flex: 'none', paddingTop: dp(2) }}>
          <AppImage src={`${folder}/${agreed ? 'ic_checked' : 'ic_uncheck'}.png`} width={dp(13)} height={dp(13)} fit="contain" />
        </button>
        <p style={{ margin: 0, fontSize: dp(12), lineHeight: 1.6, color: '#B89675' }}>
          <span onClick={onToggle} style={{ cursor: 'pointer' }}>
            请仔细阅读{' '}
          </span>
          {insuranceDocuments.map((d, i) => (
            <span key={d.title}>
              {i > 0 && ' | '}
              <a
                href={insuranceDocumentUrl(d.path)}
                onClick={(e) => {
                  // Keeps the browser from following the href and leaving the app; the document
                  // opens in the app's web page instead.
                  e.preventDefault();
                  void openInsuranceDocument(d.title, insuranceDocumentUrl(d.path));
                }}
                style={{ color: '#987859', fontWeight: 500, textDecoration: 'none' }}
              >
                {d.title}
              </a>
            </span>
          ))}
        </p>
      </div>
    </div>
  );
}

/** A section's place while its document has not arrived: the spinner, or what failed with its retry. */
function LoadPending<S>({ load, failedSubject }: { load: RetryableLoad<S>; failedSubject: string }) {
  // Any phase other than 'failed' shows the spinner. Callers render this only while load.state is
  // undefined, so content that has arrived is not replaced by it.
  if (load.phase === 'failed') return <LoadFailedNotice subject={failedSubject} error={load.error} onRetry={load.retry} compact />;
  return (
    <div role="status" aria-label="加载中" style={{ display: 'grid', placeItems: 'center', minHeight: dp(90) }}>
      <Spinner size={28} color="#2846FF" />
    </div>
  );
}

/**
 * The load is started by the home and handed in, so this section keeps only the chosen tab as its
 * state.
 */
function GuideSection({ load }: { load: RetryableLoad<GuideQuestion[]> }) {
  const [tab, setTab] = useState(0);
  // Shows at most the first three questions of the chosen group: a group of five gives entries 0
  // to 2. Both fallbacks yield an empty list, one while the document is missing and one when the
  // split has no such group.
  const shown = (splitIntoGroups(2, load.state ?? [])[tab] ?? []).slice(0, 3);
  return (
    <section style={{ background: '#fff', borderRadius: dp(8), padding: dp(15), margin: `0 ${dp(15)} ${dp(15)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ margin: 0, fontSize: dp(16), fontWeight: 600 }}>投保攻略</h2>
        <button type="button" onClick={openGuideQuestions} style={{ ...tap, marginLeft: 'auto', fontSize: dp(12), color: '#999' }}>
          更多问答 ›
        </button>
      </div>
      <div role="tablist" style={{ display: 'flex', gap: dp(10), margin: `${dp(10)} 0 ${dp(4)}` }}>
        {['最新', '最热'].map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)} style={{ ...tap, padding: `${dp(6)} ${dp(15)}`, fontSize: dp(13), fontWeight: i === tab ? 500 : 400, color: i === tab ? '#000' : '#636363', boxShadow: i === tab ? `inset 0 -4px 0 #2846FF` : undefined }}>
            {title}
          </button>
        ))}
      </div>
      {load.state === undefined ? (
        <LoadPending load={load} failedSubject={GUIDE_QUESTIONS_FAILED_SUBJECT} />
      ) : (
        <ul style={{ margin: 0, padding: 0 }}>
          {shown.map((q, i) => (
            <GuideQuestionCard key={i} question={q} />
          ))}
        </ul>
      )}
    </section>
  );
}

/** One insurance home: protection line and user card, consultation and health entries, the product, the guide. */
export function InsuranceHomePage({ variant }: { variant: InsuranceVariant }) {
  const { folder, background, topPicture } = variants[variant];
  // each document loads once; a failed one offers its retry where its content goes
  const products = useRetryableLoad(useCallback(() => loadHomeProduct(folder), [folder]));
  // useCallback ties the loader's identity to the folder. Re-renders caused by the tick or the
  // policies then pass the same function to the hook rather than a new one.
  const questions = useRetryableLoad(useCallback(() => loadGuideQuestions(folder), [folder]));
  // Updates always put a new Map here. Changing the present one in place would leave its identity
  // the same, and React would skip the redraw.
  const [groups, setGroups] = useState<PolicyGroups>(() => new Map());
  const [agreed, setAgreed] = useState(false);

  // a failed reload writes no group, so the groups shown stay
  const reloadPolicies = useCallback(async () => {
    // The loader fills a map of its own, so the groups on screen stay untouched until it has
    // finished.
    const next: PolicyGroups = new Map();
    await loadHomePolicies(next);
    // Later entries win in the merge: with 保障中 and 已失效 shown and only 保障中 in next, 保障中 is replaced
    // and 已失效 stays. The updater form merges into the groups current at that moment, not those
    // from when the reload began.
    setGroups((shown) => new Map([...shown, ...next]));
  }, []);

  useEffect(() => {
    void reloadPolicies();
    // Other tabs' events fall through the comparison without a reload. void drops the promise, as
    // the event bus has no use for it.
    const sub = subscribeAppEvent<MainTabChangedEvent>((e) => void (e.tab === TabIndex.insurance && reloadPolicies()), MainTabChangedEvent);
    // one user's policies are not kept for the next; a user who logs in sees theirs at once
    const logout = subscribeAppEvent(() => {
      // Clearing has to come first. The reload merges into what is shown, so a group that the next
      // user does not have would otherwise keep the previous user's policies.
      setGroups(new Map());
      if (isLoggedIn()) void reloadPolicies();
    }, LoginStateChangedEvent);
    // Both subscriptions end with the effect; left active, they would go on reloading for a home
    // that is gone, once more for every remount.
    return () => {
      sub.cancel();
      logout.cancel();
    };
  }, [folder, reloadPolicies]);

  // Folds "not arrived" and "no product" into null for the checks below. Where the difference
  // matters, the markup looks at products.state, which is undefined only in the first case.
  const product = products.state ?? null;
  useEffect(() => {
    // Passes the flag to a value shared outside this component, hence an effect and not a write
    // during render. Until a product arrives the shared value is left as it is.
    if (product) onlineConsultationVisible.set(product.aiVisible);
  }, [product]);

  // The checks run in the order the user can act on them: consent first, then whether there is a
  // page to open. Each failed check ends in a toast, with nothing opened and no policies reloaded.
  const apply = async () => {
    if (!agreed) return showToast('请先阅读并同意以下协议');
    if (!product || !isWebLink(product.link)) return showToast('该产品暂无投保页面');
    await openInsuranceDocument(product.name, product.link);
    // Runs once the promise of the opened page resolves, so that a policy bought there can appear
    // in the counts without a change of tab.
    await reloadPolicies();
  };

  // The first home pins the protection column to the bottom of a header of fixed height; the
  // second lets it follow the top picture in the normal flow.
  const top: ReactNode =
    variant === 'insurance_1' ? (
      <div style={{ position: 'relative', height: dp(258), background: `url("${folder}/ic_header.png") center / 100% 100% no-repeat` }}>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <ProtectionColumn folder={folder} groups={groups} />
        </div>
      </div>
    ) : (
      <div>
        <AppImage src={`${folder}/ic_top_insurance.png`} width={dp(342)} height={dp(218)} fit="fill" style={{ display: 'block', margin: '0 auto' }} />
        <ProtectionColumn folder={folder} groups={groups} />
      </div>
    );

  // A product whose visible flag is false loses only its card; the consultation row still appears.
  // The notice that there is no product waits until the load has a state, so it never stands
  // beside the spinner or the failure notice.
  return (
    <div data-testid="insurance-home" data-template={variant} style={{ height: '100%', overflowY: 'auto', background: `url("${folder}/${topPicture}") top center / 100% auto no-repeat, ${background}` }}>
      {top}
      {product && <ConsultationRow folder={folder} aiVisible={product.aiVisible} />}
      {product?.visible && <ProductCard folder={folder} agreed={agreed} onToggle={() => setAgreed((a) => !a)} onApply={() => void apply()} />}
      {products.state === undefined ? (
        <div style={{ margin: dp(15), borderRadius: dp(8), background: '#fff' }}>
          <LoadPending load={products} failedSubject={HOME_PRODUCTS_FAILED_SUBJECT} />
        </div>
      ) : (
        !product && <p style={{ textAlign: 'center', color: '#999', fontSize: dp(13), margin: `${dp(15)} 0` }}>暂无可投保的产品</p>
      )}
      <GuideSection load={questions} />
    </div>
  );
}

/** The insurance tab: the home of the controller's template. */
export default function InsuranceHome({ menuItem }: { menuItem: MenuItem }) {
  const controller = insuranceController(menuItem);
  // A missing menu item or template gives undefined, which selects 'insurance_1'.
  const variant = pickInsuranceHomePage(controller.menuItem?.template);
  // The key makes a change of template mount a new home, so the consent tick, the policies and the
  // chosen guide tab do not carry over from the other one.
  return <InsuranceHomePage key={variant} variant={variant} />;
}
