// What other families load lazily from the health family.
export { reloadPolicyGroups, type InsurancePolicy, type PolicyGroups } from './insurance/policies';
