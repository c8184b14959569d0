// SPDX-License-Identifier: MIT
pragma solidity ^0.8.20;

import {Ownable} from "@openzeppelin/contracts/access/Ownable.sol";
import {IERC20} from "@openzeppelin/contracts/token/ERC20/IERC20.sol";
import {SafeERC20} from "@openzeppelin/contracts/token/ERC20/utils/SafeERC20.sol";
import {ECDSA} from "@openzeppelin/contracts/utils/cryptography/ECDSA.sol";
import {MessageHashUtils} from "@openzeppelin/contracts/utils/cryptography/MessageHashUtils.sol";

/// Pays out rewards the server has accumulated for a user, on the verifier's signature.
contract RewardDistributor is Ownable {
    using SafeERC20 for IERC20;

    struct UserInfo {
        uint256 debt;
        uint256 last;
    }

    address public verifier;
    address public currency;
    uint256 public dailyRewards;
    mapping(bytes32 => UserInfo) public userInfos;

    event CurrencyChanged(address oldCurrency, address indexed currency);
    event DailyRewardsChanged(uint256 oldRewards, uint256 dailyRewards);
    event DailyRewardsTransferred(address indexed currency, uint256 value);
    event RewardClaimed(bytes32 indexed user, address indexed to, address indexed currency, uint256 value);
    event VerifierUpdated(address oldVerifier, address newVerifier);

    constructor(address verifier_, address currency_) Ownable(msg.sender) {
        verifier = verifier_;
        currency = currency_;
        emit VerifierUpdated(address(0), verifier_);
        emit CurrencyChanged(address(0), currency_);
    }

    /// What the verifier signs (as an Ethereum signed message) for one claim.
    function claimInfoHash(bytes32 user_, address to_, uint256 rewardAccumulated_) public view returns (bytes32) {
        return keccak256(abi.encodePacked(block.chainid, address(this), user_, to_, rewardAccumulated_));
    }

    function userClaimed(bytes32 user_) public view returns (uint256) {
        return userInfos[user_].debt;
    }

    function claimable(bytes32 user_, uint256 rewardAccumulated_) public view returns (uint256) {
        uint256 debt = userInfos[user_].debt;
        return rewardAccumulated_ > debt ? rewardAccumulated_ - debt : 0;
    }

    function claim(bytes32 user_, uint256 rewardAccumulated_, bytes calldata signature_, address to_) external {
        bytes32 digest = MessageHashUtils.toEthSignedMessageHash(claimInfoHash(user_, to_, rewardAccumulated_));
        require(ECDSA.recover(digest, signature_) == verifier, "RewardDistributor: bad signature");
        uint256 amount = claimable(user_, rewardAccumulated_);
        require(amount > 0, "RewardDistributor: nothing to claim");
        userInfos[user_] = UserInfo({debt: rewardAccumulated_, last: block.timestamp});
        IERC20(currency).safeTransfer(to_, amount);
        emit RewardClaimed(user_, to_, currency, amount);
    }

    function setDailyRewards(uint256 amount_) external onlyOwner {
        emit DailyRewardsChanged(dailyRewards, amount_);
        dailyRewards = amount_;
    }

    /// Moves one day's rewards from the owner into the distributor.
    function transferReward() external payable onlyOwner {
        require(msg.value == 0, "RewardDistributor: no coin");
        IERC20(currency).safeTransferFrom(msg.sender, address(this), dailyRewards);
        emit DailyRewardsTransferred(currency, dailyRewards);
    }

    function emergencyWithdraw(address currency_, uint256 amount) external onlyOwner {
        IERC20(currency_).safeTransfer(msg.sender, amount);
    }

    function updateVerifier(address verifier_) external onlyOwner {
        emit VerifierUpdated(verifier, verifier_);
        verifier = verifier_;
    }
}
