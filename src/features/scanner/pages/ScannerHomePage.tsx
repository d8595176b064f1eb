import type { ComponentType, ReactElement } from 'react';
import type { ScannerController } from '../../../shell/homes/featureControllers';
import { scannerTableOf, scannerTemplateOf } from '../scanner/scannerTemplates';
import { ScannerHome1, ScannerHome2, ScannerHome3, ScannerHome4, ScannerHome5, ScannerHome6, ScannerHome7, ScannerHome8, ScannerHome9 } from './scannerHomesA';
import { ScannerHome10, ScannerHome11, ScannerHome12, ScannerHome13, ScannerHome14, ScannerHome15, ScannerHome16, ScannerHome17, ScannerHome18 } from './scannerHomesB';
import type { ScannerHomeProps } from './scannerHomeProps';

/** The home of each scanner template; the dispatcher has already turned unknown names into "scanner_1". */
export const scannerHomes: Readonly<Record<string, ComponentType<ScannerHomeProps>>> = {
  scanner_1: ScannerHome1,
  scanner_2: ScannerHome2,
  scanner_3: ScannerHome3,
  scanner_4: ScannerHome4,
  scanner_5: ScannerHome5,
  scanner_6: ScannerHome6,
  scanner_7: ScannerHome7,
  scanner_8: ScannerHome8,
  scanner_9: ScannerHome9,
  scanner_10: ScannerHome10,
  scanner_11: ScannerHome11,
  scanner_12: ScannerHome12,
  scanner_13: ScannerHome13,
  scanner_14: ScannerHome14,
  scanner_15: ScannerHome15,
  scanner_16: ScannerHome16,
  scanner_17: ScannerHome17,
  scanner_18: ScannerHome18,
};

/** One scanner home: the layout of its template over the template's function table. */
export default function ScannerHomePage(props: ScannerHomeProps) {
  const Home = scannerHomes[props.template] ?? ScannerHome1;
  return <Home {...props} />;
}

/** The home of the controller's template (unknown names: "scanner_1"), with that template's function table. */
export function scannerHomeForTemplate(controller: ScannerController): ReactElement {
  const template = scannerTemplateOf(controller.menuItem.template);
  return <ScannerHomePage key={template} template={template} controller={controller} table={scannerTableOf(template)} />;
}
